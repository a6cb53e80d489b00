// A bench-only page: the phone's week ahead of adhans, timed in the browser as a phone's web
// view runs it (the in-memory platform stands in for the phone's scheduler).
import { weekAheadOnce } from '../../adhan-week-ahead';

(window as unknown as { weekAhead: typeof weekAheadOnce }).weekAhead = weekAheadOnce;
document.title = 'ready';
