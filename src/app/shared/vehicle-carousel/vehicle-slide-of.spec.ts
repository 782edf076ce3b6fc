/*
 * Checks how a contract becomes a carousel slide: the joined model name, the placeholder picture
 * and the selected mark.
 */
import { Contract } from '../../core/records/driver';
import { VEHICLE_PLACEHOLDER, vehicleSlideOf } from './vehicle-slide-of';

/**
 * `vehicle` comes after the spread, so a vehicle given in `fields` is overridden; the plate is
 * changed through the second argument.
 */
const contract = (fields: Partial<Contract>, licensePlate = 'GH-482-KT'): Contract => ({
  id: 'C1',
  contractStatusLabel: 'Commande confirmée',
  carPictureUrl: '/p/1',
  ...fields,
  vehicle: { brand: 'Cupra', gamme: 'Born', licensePlate },
});

describe('vehicleSlideOf', () => {
  it.each<[string, Contract, string | undefined, object]>([
    [
      'the selected contract',
      contract({}),
      'C1',
      { model: 'Cupra Born', licensePlate: 'GH-482-KT', picture: '/p/1', isSelected: true },
    ],
    ['another contract, without a plate', contract({}, ''), 'C2', { licensePlate: '', isSelected: false }],
    ['a contract without a picture', contract({ carPictureUrl: '' }), undefined, { picture: VEHICLE_PLACEHOLDER }],
  ])('slides %s', (_case, source, selectedId, expected) => {
    // Only the listed fields are compared, so the last row does not check `isSelected`.
    expect(vehicleSlideOf(source, selectedId)).toMatchObject({
      status: 'Commande confirmée',
      contractId: 'C1',
      ...expected,
    });
  });
});
