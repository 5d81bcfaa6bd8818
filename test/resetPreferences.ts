import { resetPreferences } from '@/preferences/store';

// The preferences live in one module-level store; each test starts from the launch values
// (before it, when the last test's screens are gone and nobody listens any more).
beforeEach(() => resetPreferences());
