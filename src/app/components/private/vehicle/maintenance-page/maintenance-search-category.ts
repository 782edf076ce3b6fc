/** One choice of the timeline's category select. */
export interface MaintenanceSearchCategory {
  /** A translation key. */
  label: string;
  /** Category codes joined by ";". */
  value: string;
}

export const MAINTENANCE_SEARCH_CATEGORIES: readonly MaintenanceSearchCategory[] = [
  { label: 'vehicle_maintenance_legend2', value: 'Maintenance;Appointment;Mileage' },
  { label: 'vehicle_maintenance_legend3', value: 'Maintenance' },
  { label: 'vehicle_maintenance_legend4', value: 'Appointment' },
  { label: 'vehicle_maintenance_legend5', value: 'Mileage' },
];
