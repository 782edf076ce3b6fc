import { SwitchTimeSlot } from '../../../../core/records/switch';

/** The delivery and return slots, in the order shown. */
export const SLOT_TIME: readonly SwitchTimeSlot[] = ['09:00-12:00', '14:00-16:00'];

/** The blocking and late windows of both date steps, in days. */
export const DAYS_TO_BLOCK = 5;
export const WARNING_DAYS = 2;
