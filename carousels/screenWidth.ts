import { Dimensions } from 'react-native';

/** The screen width, read once at start-up: every card is one page of this width. */
export const SCREEN_WIDTH = Dimensions.get('window').width;
