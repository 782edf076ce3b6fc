/*
 * Routes a tabs page whose three children share one lazily loaded page component, told apart by
 * the title in their route data; empty paths redirect to tab1.
 */
import { Routes } from '@angular/router';

const tab = (path: string, title: string) => ({
  path,
  data: { title },
  loadComponent: () => import('./tab.page').then((m) => m.TabPage),
});

export const routes: Routes = [
  {
    path: 'tabs',
    loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
    children: [
      tab('tab1', 'Premier onglet'),
      tab('tab2', 'Deuxième onglet'),
      tab('tab3', 'Troisième onglet'),
      { path: '', redirectTo: 'tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: 'tabs/tab1', pathMatch: 'full' },
];
