import { ContractStatusEnum } from '../../../../core/enumerations/contract-status.enum';
import { Contract, Driver } from '../../../../core/records/driver';
import { ContractStatusPipe } from './contract-status.pipe';

/** The person who was driving, as the five identity controls hold it. */
export interface DriverIdentity {
  lastName: string;
  firstName: string;
  civility: string;
  email: string;
  tel: string;
}

/** A vehicle the declaration can be about. */
export interface VehicleOption {
  id: string;
  label: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The profile's identity; the empty identity without a profile. */
export function identityOf(driver: Driver | null): DriverIdentity {
  return {
    lastName: text(driver?.lastName),
    firstName: text(driver?.firstName),
    civility: text(driver?.civility),
    email: text(driver?.mail),
    tel: text(driver?.phone),
  };
}

export const NO_IDENTITY: DriverIdentity = { lastName: '', firstName: '', civility: '', email: '', tel: '' };

/** The vehicles on the road, in the contracts' order: brand and plate. */
export function vehicleOptionsOf(contracts: Contract[]): VehicleOption[] {
  return new ContractStatusPipe().transform(contracts, ContractStatusEnum.VehicleOnRoad).map((contract) => ({
    id: contract.id,
    label: `${contract.vehicle?.brand ?? ''} ${contract.vehicle?.licensePlate ?? ''}`.trim(),
  }));
}

/** The one vehicle on the road is chosen for the driver; with two or more, none is. */
export function preselectedVehicle(options: VehicleOption[]): string {
  return options.length === 1 ? options[0].id : '';
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}$/;

/**
 * The wall-clock date and time as entered, marked "Z" as the server expects: the phone's time zone plays
 * no part. Null for a date or time that does not exist.
 */
export function getDateTime(date: string, time: string): string | null {
  if (!DATE.test(date) || !TIME.test(time)) return null;
  const instant = new Date(`${date}T${time}Z`);
  if (isNaN(instant.getTime())) return null;
  const iso = instant.toISOString();
  // A day the calendar lacks (30 February) would roll over into another one.
  return iso.startsWith(`${date}T${time}`) ? iso : null;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The phone's local date as YYYY-MM-DD. */
export function localDate(now: Date): string {
  return `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
}

/** A picked YYYY-MM-DD shown as DD/MM/YYYY. */
export function shownDate(date: string): string {
  return DATE.test(date) ? date.split('-').reverse().join('/') : '';
}

/** The date part of what the date picker hands over. */
export function pickedDate(value: unknown): string {
  const match = typeof value === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(value) : null;
  return match ? match[1] : '';
}

/** The HH:mm part of what the time picker hands over (a time, or a date and time). */
export function pickedTime(value: unknown): string {
  const match = typeof value === 'string' ? /(?:^|T)(\d{2}:\d{2})/.exec(value) : null;
  return match ? match[1] : '';
}
