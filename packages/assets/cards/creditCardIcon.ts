import amex from './amex.png';
import dankort from './dankort.png';
import maestro from './maestro.png';
import mc from './mc.png';
import unknownCard from './unknownCard.png';
import visa from './visa.png';
import visadankort from './visadankort.png';

/** The app's card icons, one per card brand it names, and one for any other card. */
export const creditCardIcon = Object.freeze({
  amex,
  mc,
  visa,
  maestro,
  dankort,
  visadankort,
  unknownCard,
});
