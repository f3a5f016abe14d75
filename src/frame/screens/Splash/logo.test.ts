/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { logo as webLogo } from './logo.web';

it('gives the browser the same logo picture as the phone', () => {
  const picture = readFileSync(path.join(__dirname, '../../../assets/img/logo.png'));
  // Replacing the PNG without encoding it again into the web module fails here, as does any size
  // but 160 by 175.
  expect(webLogo).toEqual({
    uri: `data:image/png;base64,${picture.toString('base64')}`,
    width: 160,
    height: 175,
  });
});
