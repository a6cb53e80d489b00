import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// `findBy…` and `waitFor` give up after this long; the 1 s default is too short on a busy machine.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => cleanup());
