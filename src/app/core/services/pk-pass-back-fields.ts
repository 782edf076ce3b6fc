/*
 * Holds the texts shown on the back of the wallet passes, as one ready-made list per kind of pass.
 * The lists are built once, when the module loads, so a helper or list must be declared above the
 * ones that use it. The brand's list stands alone; the others share the fields made by groupFields
 * and differ in their contact text, a label or extra fields in front. Labels may repeat within a
 * list, as "LA PROCEDURE" does, but keys may not, since a pass tells its fields apart by key;
 * hence the numbered procedure_1 to procedure_6 and attention_1 and attention_2.
 */
import { PkPassBackField } from '../records/pk-pass-template';

// The texts of the back of the wallet passes. Phone numbers, e-mail and postal addresses and web sites
// are sample values of the demo: a deployment replaces them with its own (see the README).

const field = (label: string, key: string, value: string): PkPassBackField => ({ label, key, value });

/** The brand's set, on the user card (P01). */
export const BRAND_BACK_FIELDS: readonly PkPassBackField[] = [
  field(
    'BIENVENUE A BORD DE VOTRE VEHICULE',
    'welcome_car',
    'Drevanto vous souhaite la bienvenue à bord de votre véhicule.\n' +
      'Nos équipes sont joignables 24h/24 pour vous accompagner tout au long de votre contrat.\n' +
      '{Insérer cartouche numéro relation conducteur}',
  ),
  field(
    'ASSISTANCE 24h/24, 7j/7',
    'assistance_car',
    "En cas de panne, d'accident ou de crevaison, l'assistance comprend :\n" +
      '• le dépannage sur place lorsque la réparation est possible ;\n' +
      '• le remorquage jusqu’au réparateur de la marque le plus proche ;\n' +
      "• un véhicule d'assistance *.",
  ),
  field(
    'LA PROCEDURE',
    'procedure_1',
    '- Appelez le numéro unique et gratuit 0 800 05 10 20 (depuis l’étranger : +33 1 45 67 89 10).\n' +
      '- Les frais de remorquage sont pris en charge dans la limite de 150 € TTC.\n' +
      '- Si votre véhicule est immobilisé plus de 24 h, un véhicule de location courte durée vous est proposé, ' +
      'pour 7 jours au plus.',
  ),
  field(
    'VEHICULE DE REMPLACEMENT *',
    'replacement_car',
    'Lorsqu’une panne, un accident ou un vol immobilise votre véhicule plus de 24 h, un véhicule de courte ' +
      'durée est mis à votre disposition.',
  ),
  field(
    'LA PROCEDURE',
    'procedure_2',
    '- L’assurance et 300 km par jour sont compris.\n' +
      '- Le carburant et la franchise restent à votre charge.\n' +
      '- Toute prolongation demande l’accord préalable de Drevanto.',
  ),
  field(
    'ASSURANCE',
    'assurance',
    'Drevanto gère vos sinistres. Prévenez-nous dès la survenue d’un vol, d’une effraction ou d’un accident ' +
      'au 0 800 05 10 21.',
  ),
  field(
    'LA PROCEDURE :',
    'procedure_3',
    '• Vol : déposez plainte auprès de la police ou de la gendarmerie et adressez-nous la déclaration sous 48 h.\n' +
      '• Accident : remplissez un constat amiable et adressez-le-nous sous 5 jours ouvrés.\n' +
      '• Nous organisons l’expertise, les réparations et, si besoin, un véhicule de remplacement.\n' +
      '* Selon les prestations prévues à votre contrat.',
  ),
  field(
    'VOTRE CONTRAT ARRIVE A SON TERME',
    'contract_ending',
    'Votre contrat de location prend fin : le véhicule doit être restitué à la date prévue.',
  ),
  field(
    'PREPARATION DE LA RESTITUTION',
    'prepering_restitution',
    '• Faites réparer les dommages de carrosserie.\n' +
      '• Nettoyez le véhicule, à l’intérieur comme à l’extérieur.\n' +
      '• Rassemblez le certificat d’immatriculation, la carte carburant, la carte accréditive et tous les jeux de clés.',
  ),
  field(
    'LA RESTITUTION',
    'restitution',
    'Le jour, l’heure et le lieu de la restitution sont convenus avec vous. Un procès-verbal de restitution ' +
      'est établi et signé par les deux parties.',
  ),
  field(
    'ATTENTION :',
    'attention_1',
    'Le non-respect de ces étapes entraîne des frais supplémentaires pour votre entreprise.',
  ),
  field(
    'LE RACHAT',
    'purchase',
    'Vous pouvez racheter le véhicule restitué. Adressez votre demande à votre gestionnaire de flotte ou à ' +
      'rachat@drevanto.example.',
  ),
  field(
    'ENTRETIEN',
    'maintenance',
    'Votre contrat d’entretien couvre les révisions périodiques prévues par le constructeur.',
  ),
  field(
    'LA PROCEDURE :',
    'procedure_4',
    '- Prenez rendez-vous dans un atelier Drevanto ou dans le réseau de la marque.\n' +
      '- Présentez votre carte accréditive.\n' +
      '- La facture est adressée directement à Drevanto.',
  ),
  field(
    'ATTENTION :',
    'attention_2',
    'L’entretien se fait dans le réseau agréé et après accord préalable. Sont exclus : les dommages dus à ' +
      'un mauvais usage, les pièces d’usure hors contrat, les accessoires ajoutés et le lavage.',
  ),
  field(
    'PNEUMATIQUES*',
    'pneumatic',
    'Les pneus usés sont remplacés par des pneus de même type, dans la limite du nombre prévu à votre contrat.',
  ),
  field(
    'LA PROCEDURE',
    'procedure_5',
    '- Prenez rendez-vous dans un atelier Drevanto ou dans le réseau de la marque.\n' +
      '- Présentez votre carte accréditive.\n' +
      '- La facture est adressée directement à Drevanto.',
  ),
  field(
    'CARBURANT*',
    'fuel',
    'La carte carburant sert au paiement du carburant du véhicule et des seules prestations autorisées par ' +
      'votre entreprise. Son code est strictement personnel : ne le notez jamais sur la carte.',
  ),
  field(
    'LA PROCEDURE',
    'procedure_6',
    '- En cas de perte ou de vol, prévenez-nous aussitôt au 0 800 05 10 21 pour faire opposition.\n' +
      '- Confirmez par écrit sous 24 h à cartes@drevanto.example.\n' +
      '- En cas de vol, joignez le récépissé de dépôt de plainte.\n' +
      '* Selon les prestations prévues à votre contrat.',
  ),
];

/**
 * The contact text of the group's general set and of the concierge set, where it follows the
 * concierge's own field. The client contract's set never shows it, because that set drops the
 * first group field and brings its own contact instead. The text is one value of three lines: the
 * \n marks are the line breaks the driver sees, while the + signs only split the source. A new
 * line of text therefore needs its own \n, or it runs on from the line before.
 */
const CONTACT_GROUP_TEXT =
  'Service conducteurs : 01 45 67 89 20 (du lundi au vendredi, de 8 h 30 à 18 h 30)\n' +
  'E-mail : conducteurs@omvel-automotive.example\n' +
  'Pour un problème technique, un vol ou toute autre question.';

/**
 * Differs from the text above in its last line alone, which names replacement vehicles and claims
 * and leaves assistance out. The lines with the telephone number, the opening hours and the e-mail
 * address are written out in both constants, so a change to any of them has to be made twice;
 * otherwise drivers would read different contact details depending on their pass. The field that
 * carries this text keeps the key contact_omvel_automotive, so the two variants cannot stand
 * together in one list.
 */
const CONTACT_GROUP_TEXT_T56 =
  'Service conducteurs : 01 45 67 89 20 (du lundi au vendredi, de 8 h 30 à 18 h 30)\n' +
  'E-mail : conducteurs@omvel-automotive.example\n' +
  'Pour un véhicule de remplacement, un sinistre ou toute question autre que l’assistance.';

/**
 * Makes the six group fields anew on each call, with the contact text in the first and the given
 * label on the last, whose key stays used_vehicle whatever the label says. The contact field must
 * stay first: the client contract's set removes it by position with slice(1), keeping five fields
 * and adding two of its own, seven in all. A field put in front of it would be dropped in its
 * place, and the general contact would appear on that pass. The slice copies the list but not the
 * field objects, so those five are shared with GROUP_BACK_FIELDS and must not be modified in
 * place.
 */
const groupFields = (contactText: string, usedVehicleLabel: string): PkPassBackField[] => [
  field('CONTACTER OMVEL AUTOMOTIVE', 'contact_omvel_automotive', contactText),
  field(
    'INTERVENTION SUR LE VEHICULE',
    'intervention_on_vehicle',
    'Toute intervention d’un partenaire demande l’accord préalable d’Omvel Automotive.\n' +
      '• Entretien et pneumatiques : 01 45 67 89 21\n' +
      '• Carrosserie : 01 45 67 89 22\n' +
      'Les prestations du plan d’entretien constructeur ne demandent pas d’accord, dans les limites du contrat.',
  ),
  field(
    'FACTURATION',
    'invoices',
    'Les fournisseurs adressent leurs factures à :\nOmvel Automotive – Service factures\n' +
      '12 rue des Entrepreneurs, 92100 Boulogne-Billancourt\nVous n’avancez aucun frais.',
  ),
  field(
    'DECOUVRIR MY OMVEL DRIVER',
    'discover_my_omvel_driver',
    'Retrouvez votre véhicule, vos documents et nos services dans l’application My Omvel Driver, ' +
      'sur l’App Store et Google Play.',
  ),
  field(
    'OMVEL AUTOMOTIVE',
    'omvel_automotive',
    'Omvel Automotive, spécialiste de la location longue durée et de la gestion de flotte, accompagne ' +
      'entreprises et conducteurs au quotidien.\nhttps://www.omvel-automotive.example',
  ),
  field(
    usedVehicleLabel,
    'used_vehicle',
    'Découvrez nos véhicules d’occasion contrôlés et garantis.\nhttps://occasion.omvel-automotive.example',
  ),
];

/** The group's set (T31, T49). */
export const GROUP_BACK_FIELDS: readonly PkPassBackField[] = groupFields(CONTACT_GROUP_TEXT, "VEHICULES D'OCCASIONS");

/** T56: the group's set whose first field speaks of replacement vehicles and claims. */
export const GROUP_BACK_FIELDS_T56: readonly PkPassBackField[] = groupFields(
  CONTACT_GROUP_TEXT_T56,
  "VEHICULES D'OCCASIONS",
);

/** T12: the concierge field, then the group's set. */
export const CONCIERGE_BACK_FIELDS: readonly PkPassBackField[] = [
  field(
    'CONTACTER OMVEL CONCIERGERIE',
    'contact_omvel_conciergery',
    'Depuis la France : 01 45 67 89 30\nDepuis l’étranger : +33 1 45 67 89 30\n' +
      'E-mail : conciergerie@omvel-automotive.example\n' +
      'Prise en charge et restitution du véhicule à domicile, entretien, lavage, contrôle technique.',
  ),
  ...groupFields(CONTACT_GROUP_TEXT, "VÉHICULE D'OCCASION"),
];

/** The client company of the T57 contract, as its image and key names carry it. */
export const T57_CLIENT_WORD = 'MARVELLE';

/** T57: two fields of the client contract, then the group's set without its first field. */
export const CLIENT_CONTRACT_BACK_FIELDS: readonly PkPassBackField[] = [
  field(
    'SERVICE CONDUCTEURS',
    'contact_' + T57_CLIENT_WORD.toLowerCase(),
    'Téléphone : 01 45 67 89 40\nE-mail : conducteurs-marvelle@omvel-automotive.example\n' +
      'Copie : flotte@marvelle.example',
  ),
  field(
    'ASSISTANCE - SINISTRE - VOL - BRIS DE GLACE',
    'assiatance_sinister_theft_carwindshield_repair',
    '• Assistance : 0 800 05 10 50 (depuis l’étranger : +33 1 45 67 89 50)\n' +
      '• Sinistres et vols : sinistres@assurances-marvelle.example\n' +
      '• Bris de glace : 0 800 05 10 51\n' +
      '• Attestations d’assurance : attestations@assurances-marvelle.example',
  ),
  ...GROUP_BACK_FIELDS.slice(1),
];
