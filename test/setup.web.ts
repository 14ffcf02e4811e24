import { installConsoleGuard } from './consoleGuard';

// The web twins make no requests: the guard knows the secrets the stores were given.
installConsoleGuard();
