import { loadStartFonts } from '@/core/theme/fonts';

// Imported by the entry before the app's code: the start faces are fetched while that code runs.
// A failure is the root component's to handle when it asks again.
loadStartFonts().catch(() => undefined);
