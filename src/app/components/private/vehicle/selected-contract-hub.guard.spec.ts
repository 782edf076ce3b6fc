/*
 * Covers both halves of the bare vehicle address: which segments the matcher accepts, and where
 * the guard then sends the driver. A lone empty segment matches, but an empty one followed by
 * "switch" does not.
 */
import { Router, UrlSegment } from '@angular/router';
import { DriverService } from '../../../core/services/driver.service';
import { SelectedContractHubGuard, withoutContractId } from './selected-contract-hub.guard';

describe('the vehicle tab without a contract id', () => {
  it.each([
    [[], true],
    [[''], true],
    [['C2024000125'], false],
    [['', 'switch'], false],
  ])('the segments %j name no contract: %s', (paths, bare) => {
    const segments = paths.map((path) => new UrlSegment(path, {}));
    expect(withoutContractId(segments)).toEqual(bare ? { consumed: segments } : null);
  });

  it.each([
    [{ id: 'C2024000125' }, ['/private/vehicle', 'C2024000125']],
    [undefined, '/private/feed'],
  ])('with the selected contract %j it opens %j', (contract, commands) => {
    // Each fake method returns its own argument, so an array result proves `createUrlTree` was
    // called and a string proves `parseUrl`.
    const router = { createUrlTree: vi.fn((parts: string[]) => parts), parseUrl: vi.fn((url: string) => url) };
    const driverService = { getSelectedContract: () => contract } as unknown as DriverService;
    expect(new SelectedContractHubGuard(driverService, router as unknown as Router).canActivate()).toEqual(commands);
  });
});
