/** The answer of a consent-information update. */
export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface ConsentInfo {
  status: ConsentStatus;
  isConsentFormAvailable: boolean;
}

/** TCF purpose ids (1 to 11) mapped to the player's consent for that purpose. */
export type PurposeConsents = Readonly<Record<number, boolean>>;

/** The part of the TCF consent model the app reads. */
export interface TCModel {
  /** Global Vendor List ids with consent. */
  vendorConsents: ReadonlySet<number>;
  /** Global Vendor List ids whose legitimate interest stands. */
  vendorLegitimateInterests: ReadonlySet<number>;
  /** Purpose ids mapped to whether their legitimate interest stands; missing counts as not. */
  purposeLegitimateInterests: Readonly<Record<number, boolean>>;
}

export interface ConsentService {
  requestInfoUpdate(): Promise<ConsentInfo>;
  /** Resolves when the player has closed the form. */
  showForm(): Promise<ConsentInfo>;
  getPurposeConsents(): Promise<PurposeConsents>;
  getTCModel(): Promise<TCModel>;
}

/** What the player answered on the in-app form. */
export type ConsentFormAnswer = 'consent' | 'doNotConsent';

/** A form waiting for the player, drawn by whoever subscribes to the layer. */
export interface PendingConsentForm {
  id: number;
  title: string;
  message: string;
  consentLabel: string;
  doNotConsentLabel: string;
}
