/*
 * Sends one page view when the hub is initialised, then answers each button with an analytics
 * event followed by a navigation. The event goes first, so it is reported before the router starts
 * to leave the hub. Nothing waits for the navigation or reads its result.
 */
import { Component, Inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { AnalyticsEventEnum } from '../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../core/enumerations/analytics-page.enum';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { Tokens } from '../../../core/providers/tokens';
import { Addresses } from '../../../core/navigation/addresses';

/** The start hub: sign up, log in, get help or browse the public area. */
@Component({
  selector: 'app-user-dispatch',
  standalone: false,
  templateUrl: './user-dispatch.page.html',
  styleUrl: './user-dispatch.page.scss',
})
export class UserDispatchPage implements OnInit {
  /**
   * Exposes the address constants to the template, which cannot import them itself.
   */
  readonly addresses = Addresses;

  constructor(
    private readonly router: Router,
    @Inject(Tokens.GoogleAnalytics) private readonly analytics: GoogleAnalytics,
  ) {}

  ngOnInit(): void {
    // Runs once per page instance, so returning to an instance that was kept alive sends no second
    // view.
    this.analytics.trackView(AnalyticsPageEnum.LangindPage);
  }

  gotoSignUpPage(): void {
    this.analytics.trackEvent(AnalyticsPageEnum.LangindPage, AnalyticsEventEnum.btnSignUp);
    void this.router.navigateByUrl(Addresses.signUp);
  }

  gotoLoginPage(): void {
    this.analytics.trackEvent(AnalyticsPageEnum.LangindPage, AnalyticsEventEnum.btnLogin);
    void this.router.navigateByUrl(Addresses.login);
  }

  goToPublicArea(): void {
    this.analytics.trackEvent(AnalyticsPageEnum.LangindPage, AnalyticsEventEnum.btnDecouvrir);
    void this.router.navigateByUrl(Addresses.publicFeed);
  }
}
