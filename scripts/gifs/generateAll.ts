// Writes the game kit's pictures, the undo picture and every tutorial animation:
// `npm run generate:gifs`.
import { writeCrossMathTutorial } from './crossMathTutorial';
import { writeEquationsTutorial } from './equationsTutorial';
import { writeMasterMindTutorial } from './masterMindTutorial';
import { writeNumberConnectTutorial } from './numberConnectTutorial';
import { drawPictures } from './pictures';
import { writeReachNumberTutorial } from './reachNumberTutorial';
import { drawUndoPicture } from './undoPicture';

drawPictures();
drawUndoPicture();
writeCrossMathTutorial();
writeEquationsTutorial();
writeMasterMindTutorial();
writeNumberConnectTutorial();
writeReachNumberTutorial();
console.log('pictures and tutorial animations written');
