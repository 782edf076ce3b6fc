/*
 * Maps the app's top-level addresses to modules that are loaded on demand, and puts the guards in
 * front of them. The start pages, the public area and the private area pass the web platform
 * guard, and the first and last of these a second guard too. The pages under activation,
 * reset-password and welcome have no guard in this table. An empty address is redirected to the
 * start hub, and the unknown-address route closes the list.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrivateAreaGuard } from './core/guards/private-area.guard';
import { StartDispatchGuard } from './core/guards/start-dispatch.guard';
import { WebPlatformGuard } from './core/guards/web-platform.guard';
import { Addresses } from './core/navigation/addresses';
import { UNKNOWN_ADDRESS_ROUTE } from './core/navigation/unknown-address';

/**
 * Data on a route without a component is inherited by its child routes, so a page below 'start'
 * finds status 'start' in its own route data. In the same way the reset-password and welcome pages
 * find 'activation'.
 */
const START = { status: 'start' };
const LINK = { status: 'activation' };

/**
 * The router takes the first match, so the unknown-address route stays last. The redirect needs
 * pathMatch 'full': an empty path matches the beginning of any address, and would otherwise catch
 * the unknown ones before that route.
 */
export const ROOT_ROUTES: Routes = [
  {
    path: 'start',
    canActivate: [WebPlatformGuard, StartDispatchGuard],
    data: START,
    children: [
      {
        path: 'user-dispatch',
        // The import() with a literal path gives the page a chunk of its own.
        // scripts/preload-first-page.mjs searches the built start-up code for such imports, and
        // fails unless exactly one of them leads to the selector it is given.
        loadChildren: () =>
          import('./components/start/user-dispatch/user-dispatch.module').then((m) => m.UserDispatchPageModule),
      },
      {
        path: 'signup',
        loadChildren: () => import('./components/start/signup/signup.module').then((m) => m.SignupPageModule),
      },
      {
        path: 'signup-confirmation',
        // Paths are compared by whole segments, so 'signup' above doesn't catch this address.
        loadChildren: () =>
          import('./components/start/signup/signup-confirmation/signup-confirmation.module').then(
            (m) => m.SignupConfirmationPageModule,
          ),
      },
      {
        path: 'terms-of-use',
        loadChildren: () =>
          import('./components/start/start-terms-of-use/start-terms-of-use.module').then((m) => m.TermsOfUsePageModule),
      },
      {
        path: 'assistance',
        loadChildren: () =>
          import('./components/start/assistance/assistance.module').then((m) => m.AssistancePageModule),
      },
      {
        path: 'login',
        loadChildren: () => import('./components/start/login/login.module').then((m) => m.LoginPageModule),
      },
      {
        path: 'forgot-password',
        loadChildren: () =>
          import('./components/start/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
      },
    ],
  },
  {
    path: 'public',
    canActivate: [WebPlatformGuard],
    loadChildren: () => import('./components/public/menu/menu.module').then((m) => m.MenuPageModule),
  },
  {
    path: 'private',
    canActivate: [WebPlatformGuard, PrivateAreaGuard],
    canActivateChild: [PrivateAreaGuard],
    // canActivate runs on entering the area. Moving between two pages inside it leaves this route
    // active, and canActivateChild is what runs the private-area guard again then.
    loadChildren: () => import('./components/private/menu/menu.module').then((m) => m.MenuPageModule),
  },
  {
    path: 'activation',
    data: LINK,
    loadChildren: () => import('./components/activation/activation.module').then((m) => m.ActivationModule),
  },
  {
    path: 'reset-password',
    data: LINK,
    loadChildren: () => import('./components/reset-password/reset-password.module').then((m) => m.ResetPasswordModule),
  },
  {
    path: 'welcome',
    data: LINK,
    loadChildren: () => import('./components/landing-page/landing-page.module').then((m) => m.LandingPageModule),
  },
  { path: '', redirectTo: Addresses.startHub, pathMatch: 'full' },
  UNKNOWN_ADDRESS_ROUTE,
];

/**
 * By default the router ignores a navigation to the address already shown; 'reload' makes it
 * process that navigation too.
 */
@NgModule({
  imports: [RouterModule.forRoot(ROOT_ROUTES, { onSameUrlNavigation: 'reload' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
