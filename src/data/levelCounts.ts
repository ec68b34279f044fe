// How many levels each catalogue holds, without the catalogues: Home counts with these.
export { levelCounts } from './generated/levelCounts';
