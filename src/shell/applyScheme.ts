// Gives the theme holder the app's colour scheme. The entry loads this before the shell root, so the
// first palette anybody reads is the app's own.
import { themer } from '../platform/theme';
import { scheme } from './scheme';

themer.scheme = scheme;
