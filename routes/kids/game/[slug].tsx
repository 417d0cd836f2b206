export { Game as default } from '../../../games/Game';
