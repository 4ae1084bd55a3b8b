// sharp draws SVG text through fontconfig, which reads its setting once, when sharp loads:
// point it at the packaged faces first so pictures are lettered in the app's own typeface.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export async function loadSharpWithAppFonts(root, name) {
  const fontsConf = join(tmpdir(), `${name}-fonts.conf`);
  writeFileSync(
    fontsConf,
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig><dir>${join(
      root,
      'src/assets/fonts',
    )}</dir><cachedir>${join(tmpdir(), `${name}-fc-cache`)}</cachedir></fontconfig>`,
  );
  process.env.FONTCONFIG_FILE = fontsConf;
  const { default: sharp } = await import('sharp');
  return sharp;
}
