import { AppAvailability } from '../adapters/app-availability';

/** The app's side of the installed-app check: "OK" for an installed app, anything else means not there. */
export class AvailabilityChecker {
  constructor(private readonly appAvailability: AppAvailability) {}

  check(packageId: string): Promise<unknown> {
    return this.appAvailability.check(packageId);
  }
}
