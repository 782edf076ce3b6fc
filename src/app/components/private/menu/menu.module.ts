/*
 * Routes the private area: the bare path redirects to the feed, and the other paths open inside
 * one container page that holds the tab bar. Only the first segment is matched here. For
 * `document/C1/upload-documents` that is `document`; the rest is left to the routes of the lazily
 * loaded module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { PrivateMenuPage } from './menu.page';
import { Addresses } from '../../../core/navigation/addresses';

// Each tab has one child, the empty path, which loads the page module of the tab.
// The bare area path opens the feed tab. This entry comes first: the tab container's route below would
// also match the bare path, with no tab open.
const routes: Routes = [
  { path: '', redirectTo: Addresses.feed, pathMatch: 'full' },
  {
    path: '',
    component: PrivateMenuPage,
    children: [
      {
        path: 'feed',
        children: [
          {
            path: '',
            // The import runs on the first visit to the tab. Importing the module statically at
            // the top would pull its code into this bundle and undo that.
            loadChildren: () => import('../private-feed/private-feed.module').then((m) => m.PrivateFeedPageModule),
          },
        ],
      },
      {
        path: 'allow-notifications',
        children: [
          {
            path: '',
            // A child of the container like the tabs, so this page too is shown within it.
            loadChildren: () =>
              import('../allow-notifications/allow-notifications.module').then((m) => m.AllowNotificationsPageModule),
          },
        ],
      },
      {
        path: 'vehicle',
        children: [
          { path: '', loadChildren: () => import('../vehicle/vehicle.module').then((m) => m.VehiclePageModule) },
        ],
      },
      {
        path: 'private-help',
        children: [
          {
            path: '',
            loadChildren: () => import('../private-help/private-help.module').then((m) => m.PrivateHelpPageModule),
          },
        ],
      },
      {
        path: 'service',
        children: [
          {
            path: '',
            // The address segment is `service` although the folder is `private-pos`; links must
            // use the segment.
            loadChildren: () => import('../private-pos/private-pos.module').then((m) => m.PrivatePosPageModule),
          },
        ],
      },
      {
        path: 'document',
        children: [
          { path: '', loadChildren: () => import('../glovy-box/glovy-box.module').then((m) => m.GlovyBoxPageModule) },
        ],
      },
      {
        path: 'more',
        children: [{ path: '', loadChildren: () => import('../more/more.module').then((m) => m.MorePageModule) }],
      },
    ],
  },
];

/**
 * `forChild` adds these routes to the router that already exists. The page is declared here and
 * not standalone, so each Ionic element and pipe its template uses has to be imported here too.
 */
@NgModule({
  declarations: [PrivateMenuPage],
  imports: [RouterModule.forChild(routes), IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, TranslatePipe],
})
export class MenuPageModule {}
