// After a web export: asks the page to fetch the first screen's font faces while the bundle
// downloads, instead of after it has run. The faces' file names carry content hashes, so the links
// are written from the exported files. Usage: tsx scripts/preload-web-fonts.ts [export dir, "dist"]
import fs from 'node:fs';
import path from 'node:path';

const FACE_FILE = /^Poppins_\d+\w*\.[0-9a-f]+\.ttf$/;

function findFaces(dir: string, webRoot: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return findFaces(full, webRoot);
    return FACE_FILE.test(entry.name) ? [`/${path.relative(webRoot, full).split(path.sep).join('/')}`] : [];
  });
}

/** Adds a preload link per exported Poppins face to the export's page; returns the faces' paths. */
export function preloadWebFonts(webRoot: string): string[] {
  const page = path.join(webRoot, 'index.html');
  const faces = findFaces(path.join(webRoot, 'assets'), webRoot).sort();
  const html = fs.readFileSync(page, 'utf8');
  // Fonts are fetched in CORS mode, same origin or not: without `crossorigin` the preloaded copy
  // would not serve the page's own request.
  const links = faces
    .filter((face) => !html.includes(`href="${face}"`))
    .map((face) => `<link rel="preload" href="${face}" as="font" type="font/ttf" crossorigin>`);
  if (links.length > 0) fs.writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
  return faces;
}

if (require.main === module) {
  const webRoot = path.resolve(process.argv[2] ?? 'dist');
  const faces = preloadWebFonts(webRoot);
  if (faces.length !== 5) {
    console.error(`Expected the five Poppins faces in ${webRoot}, found ${faces.length}`);
    process.exit(1);
  }
}
