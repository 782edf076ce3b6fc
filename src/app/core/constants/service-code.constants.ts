/** The named category codes of the service-point search. */
export class ServiceCodeConstants {
  static readonly SERVICE_CODE_CARBODYREPAIR = 'carbodyrepair';
  static readonly SERVICE_CODE_CARWINDOWREPAIR = 'carwindowrepair';
  static readonly SERVICE_CODE_FUEL = 'fuel';
  static readonly SERVICE_CODE_NEWCARTRIAL = 'newcartrial';
  static readonly SERVICE_CODE_PARKING = 'parking';
  static readonly SERVICE_CODE_TECHNICALCONTROL = 'technicalcontrol';
  static readonly SERVICE_CODE_MAINTENANCE = 'maintenance';
  static readonly SERVICE_CODE_TIRES = 'tires';
  static readonly SERVICE_CODE_CARRETURN = 'carreturn';
  static readonly SERVICE_CODE_ELETRICRECHARGE = 'electricrecharge';
  static readonly SERVICE_CODE_VEHICLEREPLACEMENT = 'vehiclesreplacement';

  /** The brand's own workshops: searched as maintenance points of the brand filter "VRAK". */
  static readonly SERVICE_CODE_DREVANTO_WORKSHOP = 'drevanto_workshop';
  static readonly WORKSHOP_BRAND_FILTER = 'VRAK';
}
