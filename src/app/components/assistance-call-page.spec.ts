/*
 * Runs the same checks on three pages built on AssistanceCallPage: the page view sent by ngOnInit,
 * the event sent by trackCall, and the phone number returned at each call. The fakes write both
 * kinds of analytics call to one list, so the last comparison covers their content, their order
 * and any surplus call.
 */
import { Type } from '@angular/core';
import { Router } from '@angular/router';
import { ConfigurationService } from '../core/services/configuration.service';
import { GoogleAnalytics } from '../core/services/google-analytics';
import { AssistanceCallPage } from './assistance-call-page';
import { StolenCarPage } from './private/private-help/stolen-car/stolen-car.page';
import { HelpPage } from './public/help/help.page';
import { AssistancePage } from './start/assistance/assistance.page';

type PageClass = Type<AssistanceCallPage>;

describe('the pages that call the assistance line', () => {
  it.each<[string, PageClass, string, string[]]>([
    ['public help', HelpPage, "Besoin d'aide ( public )", ["Besoin d'aide ( public )", 'btn contactez-nous']],
    ['assistance', AssistancePage, 'Assistance', ['Assistance', 'btn contactez-nous']],
    [
      'stolen car (its call filed under the vehicle page)',
      StolenCarPage,
      'Aide > Véhicule volé',
      ['Véhicule > Page principale', 'btn appel pour restitution de véhicule'],
    ],
  ])('%s: one page view on entry, its call event, and the number read at each call', (_name, page, view, event) => {
    const sent: string[][] = [];
    const analytics = {
      trackView: (name: string) => sent.push(['view', name]),
      trackEvent: (category: string, action: string) => sent.push([category, action]),
    } as unknown as GoogleAnalytics;
    // Changed halfway through the test: a page that copied the number when it was built would
    // still return the first value.
    let number = 'VALUE NOT FOUND';
    const configuration = { getAssistancePhoneNumber: () => number } as unknown as ConfigurationService;
    const created = new page(analytics, configuration, {} as Router);

    created.ngOnInit();
    expect(created.returnVehiclePhoneNumber()).toBe('VALUE NOT FOUND');
    number = '0 800 05 10 20';
    expect(created.returnVehiclePhoneNumber()).toBe('0 800 05 10 20');
    created.trackCall();
    expect(sent).toEqual([['view', view], event]);
  });
});
