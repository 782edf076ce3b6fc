/** The kinds of feed event; the card shown for an event follows its category, compared exactly. */
export enum CategoryEnum {
  VehicleOrder = 'VehicleOrder',
  Appointment = 'Appointment',
  Maintenance = 'Maintenance',
  DriverInformation = 'DriverInformation',
  MyContract = 'MyContract',
  MyDocuments = 'MyDocuments',
  Buying = 'Buying',
  Tips = 'Tips',
  TrafficInfo = 'TrafficInfo',
  Assistance = 'Assistance',
  Mileage = 'Mileage',
  Rating = 'Rating',
  Fine = 'Fine',
  OnRoadAssistance = 'ONROADASSISTANCE',
}
