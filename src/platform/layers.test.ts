import fs from 'node:fs';
import path from 'node:path';

// Metro looks for the platform file extension by extension, so `index.ts` beats `index.web.tsx`: a
// layer whose two sides differ in extension silently ships its native side to the browser. Both
// platform folders, the modules' and the views', are held to it.
describe.each(['platform', 'platformViews'])('%s layers', (folder) => {
  const root = path.join(__dirname, '..', folder);
  const layers = fs
    .readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

  it.each(layers)('%s has a native and a web side with the same extension', (layer) => {
    const files = fs.readdirSync(path.join(root, layer));
    const native = files.find((f) => /^index\.tsx?$/.test(f));
    const web = files.find((f) => /^index\.web\.tsx?$/.test(f));
    expect(native).toBeDefined();
    expect(web).toBeDefined();
    expect(path.extname(web!)).toBe(path.extname(native!));
  });
});
