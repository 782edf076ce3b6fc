/*
 * Builds the data of a wallet pass from fixed template constants and the details of one card, then
 * leaves the generation to the repository. A card code is first mapped to a template key, the key
 * selects the constants, and fill merges them with the six card values into a new object. The
 * getters for a single template skip the mapping and go straight to fill. Building a pass sends
 * nothing; only subscribing to the stream from generate does.
 */
import { Observable } from 'rxjs';
import { AccreditiveCardType } from '../enumerations/accreditive-card-type.enum';
import { PkPassBackField, PkPassTemplate } from '../records/pk-pass-template';
import { AccreditiveCardPkPassRepository } from '../repositories/accreditive-card-pk-pass.repository';
import {
  BRAND_BACK_FIELDS,
  CLIENT_CONTRACT_BACK_FIELDS,
  CONCIERGE_BACK_FIELDS,
  GROUP_BACK_FIELDS,
  GROUP_BACK_FIELDS_T56,
  T57_CLIENT_WORD,
} from './pk-pass-back-fields';

/**
 * Colours are CSS-style rgb() texts and go into the pass as they stand.
 */
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';
const BRAND_RED = 'rgb(255, 67, 61)';
const GROUP_BLUE = 'rgb(11, 142, 255)';

/** Image pairs (standard, double resolution); names carry no extension. */
type ImagePair = readonly [string, string] | readonly [null, null];

const BRAND_LOGO: ImagePair = ['Logo_DREVANTO_160x50px', 'Logo_DREVANTO_320x100px'];
const GROUP_LOGO: ImagePair = ['Logo_OMVEL_160x50px', 'Logo_OMVEL_320x100px'];
/** The partner whose logo the T49 pass carries. */
const T49_PARTNER_LOGO: ImagePair = ['Logo_CARSERVIS_160x50px', 'Logo_CARSERVIS_320x100px'];
const BRAND_ICON: ImagePair = ['Icon_DREVANTO_29x29px', 'Icon_DREVANTO_58x58px'];
const PLAIN_ICON: ImagePair = ['Icon_29x29px', 'Icon_58x58px'];
/**
 * A pair of nulls rather than empty texts: fill passes them through, and the request keeps the
 * thumbnail members with the value null.
 */
const NO_THUMBNAIL: ImagePair = [null, null];
/**
 * Derives both names from the card code and one word: T12 with CONCIERGERIE gives
 * T12_CONCIERGERIE_90x90px and T12_CONCIERGERIE_180x180px. The names must match existing images
 * exactly, so code and word are case-sensitive.
 */
const thumbnail = (code: AccreditiveCardType, word: string): ImagePair => [
  `${code}_${word}_90x90px`,
  `${code}_${word}_180x180px`,
];
/** The client company of the T31 contract, as its thumbnail names carry it. */
const T31_CLIENT_WORD = 'SOLENCO';

/**
 * The part of a pass that depends on the template alone. The readonly members keep code here from
 * altering constants that successive passes share.
 */
interface TemplateConstants {
  cardType: AccreditiveCardType;
  colours: readonly [foreground: string, background: string, label: string];
  mainTitle: string;
  logo: ImagePair;
  icon: ImagePair;
  thumbnail: ImagePair;
  backFields: readonly PkPassBackField[];
}

const SERVICE_CARD = 'CARTE DE SERVICES';

/**
 * The key type lists the six templates, so the compiler reports a missing or an extra entry. T31
 * and T49 share one list of back fields, which means a change to GROUP_BACK_FIELDS shows on both.
 * T56 looks like T31 but has no thumbnail and its own texts.
 */
const TEMPLATES: Record<'P01' | 'T12' | 'T31' | 'T49' | 'T56' | 'T57', TemplateConstants> = {
  P01: {
    cardType: AccreditiveCardType.P01,
    colours: [WHITE, BRAND_RED, BLACK],
    mainTitle: 'CARTE UTILISATEUR',
    logo: BRAND_LOGO,
    icon: BRAND_ICON,
    thumbnail: NO_THUMBNAIL,
    backFields: BRAND_BACK_FIELDS,
  },
  T12: {
    cardType: AccreditiveCardType.T12,
    colours: [WHITE, BLACK, WHITE],
    mainTitle: 'OMVEL CONCIERGERIE AUTOMOTIVE',
    logo: GROUP_LOGO,
    icon: PLAIN_ICON,
    thumbnail: thumbnail(AccreditiveCardType.T12, 'CONCIERGERIE'),
    backFields: CONCIERGE_BACK_FIELDS,
  },
  T31: {
    cardType: AccreditiveCardType.T31,
    colours: [WHITE, GROUP_BLUE, BLACK],
    mainTitle: SERVICE_CARD,
    logo: GROUP_LOGO,
    icon: PLAIN_ICON,
    thumbnail: thumbnail(AccreditiveCardType.T31, T31_CLIENT_WORD),
    backFields: GROUP_BACK_FIELDS,
  },
  T49: {
    cardType: AccreditiveCardType.T49,
    colours: [BLACK, WHITE, BLACK],
    mainTitle: SERVICE_CARD,
    logo: T49_PARTNER_LOGO,
    icon: PLAIN_ICON,
    thumbnail: NO_THUMBNAIL,
    backFields: GROUP_BACK_FIELDS,
  },
  T56: {
    cardType: AccreditiveCardType.T56,
    colours: [WHITE, GROUP_BLUE, BLACK],
    mainTitle: SERVICE_CARD,
    logo: GROUP_LOGO,
    icon: PLAIN_ICON,
    thumbnail: NO_THUMBNAIL,
    backFields: GROUP_BACK_FIELDS_T56,
  },
  T57: {
    cardType: AccreditiveCardType.T57,
    colours: [WHITE, GROUP_BLUE, BLACK],
    mainTitle: SERVICE_CARD,
    logo: GROUP_LOGO,
    icon: PLAIN_ICON,
    thumbnail: thumbnail(AccreditiveCardType.T57, T57_CLIENT_WORD),
    backFields: CLIENT_CONTRACT_BACK_FIELDS,
  },
};

/** Which template a card code takes; a code without a template of its own takes P01's. */
export const TEMPLATE_OF_CARD: ReadonlyMap<string, keyof typeof TEMPLATES> = new Map<string, keyof typeof TEMPLATES>([
  [AccreditiveCardType.P01, 'P01'],
  [AccreditiveCardType.T12, 'T12'],
  [AccreditiveCardType.T31, 'T31'],
  [AccreditiveCardType.T49, 'T49'],
  [AccreditiveCardType.T55, 'T49'],
  [AccreditiveCardType.T56, 'T56'],
  [AccreditiveCardType.T57, 'T57'],
]);

/**
 * All six values are strings, so the compiler catches a missing one but not two in the wrong
 * order. The labels only name the positions.
 */
type CardArguments = [
  licensePlate: string,
  firstName: string,
  lastName: string,
  companyName: string,
  vehicleName: string,
  contractId: string,
];

/**
 * Merges template constants and card values into a new object on each call. The card values are
 * copied unchanged: no trimming, and no check for empty ones.
 */
function fill(constants: TemplateConstants, ...card: CardArguments): PkPassTemplate {
  const [licensePlate, firstName, lastName, companyName, vehicleName, contractId] = card;
  // Relies on the order foreground, background, label in which the colours are declared; T12, for
  // instance, gives white, black, white.
  const [foregroundColor, backgroundColor, labelColor] = constants.colours;
  // Logo and icon must be strings in the result, while the pair type also allows nulls, hence the
  // fallback to "". Thumbnails are assigned without one, because null is how a template says it
  // has none.
  return {
    foregroundColor,
    backgroundColor,
    labelColor,
    licensePlate,
    mainTitle: constants.mainTitle,
    userFirstName: firstName,
    userLastName: lastName,
    userCompany: companyName,
    vehicleInfos: vehicleName,
    contractNumber: contractId,
    cardType: constants.cardType,
    logo: constants.logo[0] ?? '',
    logoRetina: constants.logo[1] ?? '',
    icon: constants.icon[0] ?? '',
    iconRetina: constants.icon[1] ?? '',
    thumbnail: constants.thumbnail[0],
    thumbnailRetina: constants.thumbnail[1],
    // A copy, so that a caller cannot change the texts of later passes.
    backFields: constants.backFields.map((backField) => ({ ...backField })),
  };
}

/** Picks and fills the wallet-pass template of an accreditive card, and asks the generator for the pass. */
export class AccreditiveCardPkPassService {
  constructor(private readonly repository: AccreditiveCardPkPassRepository) {}

  /**
   * Unlike the getters below, this takes the card code as a seventh argument, after the contract
   * id. Both are strings, so the compiler would not notice them swapped; a contract id read as a
   * code would simply give the P01 template.
   */
  selectPkPass(
    licensePlate: string,
    firstName: string,
    lastName: string,
    companyName: string,
    vehicleName: string,
    contractId: string,
    cardType: string,
  ): PkPassTemplate {
    // Trims before the lookup, so " T12 " finds T12, and T55 gives T49. Null and undefined become
    // "", which like "T11" is not in the map and falls back to P01. Case is not adjusted: "t12"
    // also ends at P01. An unknown code therefore never raises an error here.
    const template = TEMPLATE_OF_CARD.get(String(cardType ?? '').trim()) ?? 'P01';
    return fill(TEMPLATES[template], licensePlate, firstName, lastName, companyName, vehicleName, contractId);
  }

  /**
   * Takes the template directly, without a card code; the result equals that of selectPkPass for
   * P01.
   */
  getPkPassP01(...card: CardArguments): PkPassTemplate {
    return fill(TEMPLATES.P01, ...card);
  }

  getPkPassT12(...card: CardArguments): PkPassTemplate {
    return fill(TEMPLATES.T12, ...card);
  }

  getPkPassT31(...card: CardArguments): PkPassTemplate {
    return fill(TEMPLATES.T31, ...card);
  }

  /**
   * Also the pass that a T55 card gets through selectPkPass; its cardType then reads T49, not T55.
   */
  getPkPassT49(...card: CardArguments): PkPassTemplate {
    return fill(TEMPLATES.T49, ...card);
  }

  getPkPassT56(...card: CardArguments): PkPassTemplate {
    return fill(TEMPLATES.T56, ...card);
  }

  getPkPassT57(...card: CardArguments): PkPassTemplate {
    return fill(TEMPLATES.T57, ...card);
  }

  /** The pass address; the request leaves when the stream is subscribed. */
  generate(template: PkPassTemplate): Observable<string> {
    return this.repository.generatePkPassUrl(template);
  }
}
