export { Auth, TermsLink } from './Auth';
