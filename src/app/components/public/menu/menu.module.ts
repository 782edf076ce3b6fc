/*
 * Routes the visitor's area: a tab container with the tabs feed, help, service and connect as its
 * children, so the container stays while the tabs change. The code of a tab is fetched when its
 * path is first needed.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { PublicMenuPage } from './menu.page';
import { Addresses } from '../../../core/navigation/addresses';

// The bare area path opens the feed tab. This entry comes first: the tab container's route below would
// also match the bare path, with no tab open.
const routes: Routes = [
  { path: '', redirectTo: Addresses.publicFeed, pathMatch: 'full' },
  {
    path: '',
    component: PublicMenuPage,
    children: [
      {
        path: 'feed',
        children: [
          {
            path: '',
            // The tab's segment has no component of its own. Its empty child hands over to the
            // loaded module, whose routes carry on from there.
            loadChildren: () => import('../public-feed/public-feed.module').then((m) => m.PublicFeedPageModule),
          },
        ],
      },
      {
        path: 'help',
        children: [{ path: '', loadChildren: () => import('../help/help.module').then((m) => m.HelpPageModule) }],
      },
      {
        path: 'service',
        children: [
          {
            path: '',
            // Path and folder differ here: the address says service, the page comes from
            // public-pos.
            loadChildren: () => import('../public-pos/public-pos.module').then((m) => m.PublicPosPageModule),
          },
        ],
      },
      {
        path: 'connect',
        children: [
          { path: '', loadChildren: () => import('../connect/connect.module').then((m) => m.ConnectPageModule) },
        ],
      },
    ],
  },
];

/**
 * The Ionic parts of the tab bar are imported one by one, so a further Ionic element in the
 * template needs its own import here.
 */
@NgModule({
  declarations: [PublicMenuPage],
  imports: [RouterModule.forChild(routes), IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
})
export class MenuPageModule {}
