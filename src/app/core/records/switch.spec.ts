import { emptySwitchReservation, SwitchReservation, switchReservationRequest } from './switch';

describe('the reservation request', () => {
  const reservation: SwitchReservation = {
    ...emptySwitchReservation(),
    contractId: 'C-OLD',
    category: 'switch_category2',
    typeVehicule: '',
    startDate: '2027-01-20',
    endDate: '2027-01-22',
    beginTimeSlot: '14:00-16:00',
    endTimeSlot: '09:00-12:00',
    licensePlate: 'GA-123-BC',
    firstName: 'Marie',
    lastName: 'Lefebvre',
    email: 'marie.lefebvre@exemple.fr',
    phoneNumber: '0612345678',
    deliveryAddressText: 'Place Bellecour, Lyon, France',
    deliveryAddressZipCode: '69002',
    deliveryAddressCity: 'Lyon',
    returnAddressText: 'Place Bellecour, Lyon, France',
    returnAddressZipCode: '69002',
    returnAddressCity: 'Lyon',
    comment: 'Siège bébé',
  };

  it('sends the 20 fields in their order, with the contract given, and never the plate or the names', () => {
    const request = switchReservationRequest(reservation, 'C2024000125');
    expect(Object.entries(request)).toEqual([
      ['contractId', 'C2024000125'],
      ['category', 'switch_category2'],
      ['typeVehicule', ''],
      ['startDate', '2027-01-20'],
      ['endDate', '2027-01-22'],
      ['beginTimeSlot', '14:00-16:00'],
      ['endTimeSlot', '09:00-12:00'],
      ['email', 'marie.lefebvre@exemple.fr'],
      ['phoneNumber', '0612345678'],
      ['deliveryAddressText', 'Place Bellecour, Lyon, France'],
      ['deliveryAddressZipCode', ''],
      ['deliveryAddressCity', ''],
      ['deliveryAddressLat', ''],
      ['deliveryAddressLng', ''],
      ['returnAddressText', 'Place Bellecour, Lyon, France'],
      ['returnAddressZipCode', ''],
      ['returnAddressCity', ''],
      ['returnAddressLat', ''],
      ['returnAddressLng', ''],
      ['comment', 'Siège bébé'],
    ]);
  });

  it('starts from a reservation that is empty but for a count of 0', () => {
    const empty = Object.entries(emptySwitchReservation());
    expect(empty).toHaveLength(26);
    expect(empty.filter(([, value]) => value !== '')).toEqual([['count', 0]]);
  });
});
