// Writes the game kit's pictures and the tutorial animations: `npm run generate:gifs`.
import { writeCrossMathTutorial } from './crossMathTutorial';
import { drawPictures } from './pictures';

drawPictures();
writeCrossMathTutorial();
console.log('pictures and tutorial animations written');
