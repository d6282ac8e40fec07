/*
 * Gathers the badge images into two lookup objects, one of full art and one of icons, under the
 * same keys, so one badge name selects either picture.
 */
import IndustryVet from './IndustryVet.png';
import Locked from './Locked.png';
import Loyalty from './Loyalty.png';
import Marathoner from './Marathoner.png';
import SuperTrooper from './SuperTrooper.png';
import TopMetroEarner from './TopMetroEarner.png';
import TopZarvoEarner from './TopZarvoEarner.png';
import IndustryVetIcon from './icons/IndustryVet.png';
import LockedIcon from './icons/Locked.png';
import LoyaltyIcon from './icons/Loyalty.png';
import MarathonerIcon from './icons/Marathoner.png';
import SuperTrooperIcon from './icons/SuperTrooper.png';
import TopMetroEarnerIcon from './icons/TopMetroEarner.png';
import TopZarvoEarnerIcon from './icons/TopZarvoEarner.png';

// Our own badge pictures (drawn by e2e/tools/drawBadges.mjs): the art at 117 × 138, the icons square.
export const badgeArt = { SuperTrooper, Marathoner, IndustryVet, TopMetroEarner, TopZarvoEarner, Loyalty, Locked };
/**
 * Keys must stay in step with badgeArt, or a name valid in one object is undefined in the other.
 * The Icon suffix keeps these imports apart from the art, whose files have the same names.
 */
export const badgeIcons = {
  SuperTrooper: SuperTrooperIcon,
  Marathoner: MarathonerIcon,
  IndustryVet: IndustryVetIcon,
  TopMetroEarner: TopMetroEarnerIcon,
  TopZarvoEarner: TopZarvoEarnerIcon,
  Loyalty: LoyaltyIcon,
  Locked: LockedIcon,
};
