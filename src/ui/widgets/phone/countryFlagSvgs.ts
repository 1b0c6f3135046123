// One import per flag, so that only the offered countries' flags are bundled.
import AD from 'country-flag-icons/string/3x2/AD';
import AL from 'country-flag-icons/string/3x2/AL';
import AM from 'country-flag-icons/string/3x2/AM';
import AT from 'country-flag-icons/string/3x2/AT';
import AZ from 'country-flag-icons/string/3x2/AZ';
import BA from 'country-flag-icons/string/3x2/BA';
import BE from 'country-flag-icons/string/3x2/BE';
import BG from 'country-flag-icons/string/3x2/BG';
import BY from 'country-flag-icons/string/3x2/BY';
import CH from 'country-flag-icons/string/3x2/CH';
import CY from 'country-flag-icons/string/3x2/CY';
import CZ from 'country-flag-icons/string/3x2/CZ';
import DE from 'country-flag-icons/string/3x2/DE';
import DK from 'country-flag-icons/string/3x2/DK';
import EE from 'country-flag-icons/string/3x2/EE';
import ES from 'country-flag-icons/string/3x2/ES';
import FI from 'country-flag-icons/string/3x2/FI';
import FR from 'country-flag-icons/string/3x2/FR';
import GB from 'country-flag-icons/string/3x2/GB';
import GE from 'country-flag-icons/string/3x2/GE';
import GR from 'country-flag-icons/string/3x2/GR';
import HR from 'country-flag-icons/string/3x2/HR';
import HU from 'country-flag-icons/string/3x2/HU';
import IE from 'country-flag-icons/string/3x2/IE';
import IS from 'country-flag-icons/string/3x2/IS';
import IT from 'country-flag-icons/string/3x2/IT';
import LI from 'country-flag-icons/string/3x2/LI';
import LT from 'country-flag-icons/string/3x2/LT';
import LU from 'country-flag-icons/string/3x2/LU';
import LV from 'country-flag-icons/string/3x2/LV';
import MC from 'country-flag-icons/string/3x2/MC';
import MD from 'country-flag-icons/string/3x2/MD';
import ME from 'country-flag-icons/string/3x2/ME';
import MK from 'country-flag-icons/string/3x2/MK';
import MT from 'country-flag-icons/string/3x2/MT';
import NL from 'country-flag-icons/string/3x2/NL';
import NO from 'country-flag-icons/string/3x2/NO';
import PL from 'country-flag-icons/string/3x2/PL';
import PT from 'country-flag-icons/string/3x2/PT';
import RO from 'country-flag-icons/string/3x2/RO';
import RS from 'country-flag-icons/string/3x2/RS';
import RU from 'country-flag-icons/string/3x2/RU';
import SE from 'country-flag-icons/string/3x2/SE';
import SI from 'country-flag-icons/string/3x2/SI';
import SK from 'country-flag-icons/string/3x2/SK';
import SM from 'country-flag-icons/string/3x2/SM';
import TR from 'country-flag-icons/string/3x2/TR';
import UA from 'country-flag-icons/string/3x2/UA';
import VA from 'country-flag-icons/string/3x2/VA';
import XK from 'country-flag-icons/string/3x2/XK';

/** The SVG text of each offered country's flag (3:2), by upper-case ISO code. */
export const countryFlagSvgs: Readonly<Record<string, string>> = Object.freeze({
  AL,
  AD,
  AM,
  AT,
  AZ,
  BY,
  BE,
  BA,
  BG,
  HR,
  CY,
  CZ,
  DK,
  EE,
  FI,
  FR,
  GE,
  DE,
  GR,
  HU,
  IS,
  IE,
  IT,
  XK,
  LV,
  LI,
  LT,
  LU,
  MT,
  MD,
  MC,
  ME,
  NL,
  MK,
  NO,
  PL,
  PT,
  RO,
  RU,
  SM,
  RS,
  SK,
  SI,
  ES,
  SE,
  CH,
  TR,
  UA,
  GB,
  VA,
});
