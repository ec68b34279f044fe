export { checkIfGDPRRequired, checkIfUserGivenRequiredConsent } from './consentCheck';
export { ConsentGate, type ConsentGateProps } from './ConsentGate';
export {
  GDPRContextProvider,
  useGDPR,
  type ConsentGateOptions,
  type GDPRContextValue,
} from './GDPRContext';
export { handleConsentChoices } from './handleConsentChoices';
