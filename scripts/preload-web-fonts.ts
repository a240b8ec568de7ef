// After a web export: asks the page to fetch the font faces loaded at start while the bundle
// downloads, instead of after it has run. The faces' file names carry content hashes, so the links
// are written from the exported files. The page's own scripts are asked for first: the browser
// opens only a few connections to one host, and the faces, asked for ahead of scripts deferred to
// the end of the page, would otherwise hold the entry back.
// Usage: tsx scripts/preload-web-fonts.ts [export dir, "dist"]
import fs from 'node:fs';
import path from 'node:path';

const FACE_FILE = /^Poppins_\d+\w*\.[0-9a-f]+\.ttf$/;
// The app's cut-down icon faces (src/ui/icons/subset), which load with the text faces.
const ICON_FACE_DIR = path.join('assets', 'src', 'ui', 'icons', 'subset');
const ICON_FACE_FILE = /\.[0-9a-f]+\.ttf$/;

function findFaces(dir: string, webRoot: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return findFaces(full, webRoot);
    const relative = path.relative(webRoot, full);
    const face = FACE_FILE.test(entry.name) || (path.dirname(relative) === ICON_FACE_DIR && ICON_FACE_FILE.test(entry.name));
    return face ? [`/${relative.split(path.sep).join('/')}`] : [];
  });
}

/** Adds a preload link per exported face loaded at start to the export's page; returns the faces' paths. */
export function preloadWebFonts(webRoot: string): string[] {
  const page = path.join(webRoot, 'index.html');
  const faces = findFaces(path.join(webRoot, 'assets'), webRoot).sort();
  const html = fs.readFileSync(page, 'utf8');
  // Fonts are fetched in CORS mode, same origin or not: without `crossorigin` the preloaded copy
  // would not serve the page's own request.
  const fontLinks = faces
    .filter((face) => !html.includes(`href="${face}"`))
    .map((face) => `<link rel="preload" href="${face}" as="font" type="font/ttf" crossorigin>`);
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]!);
  const scriptLinks = fontLinks.length === 0 ? [] : scripts.map((script) => `<link rel="preload" href="${script}" as="script">`);
  const links = [...scriptLinks, ...fontLinks];
  if (links.length > 0) fs.writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
  return faces;
}

if (require.main === module) {
  const webRoot = path.resolve(process.argv[2] ?? 'dist');
  const faces = preloadWebFonts(webRoot);
  const poppins = faces.filter((face) => FACE_FILE.test(path.basename(face))).length;
  if (poppins !== 5 || faces.length === poppins) {
    console.error(`Expected the five Poppins faces and the icon faces in ${webRoot}, found ${faces.join(', ') || 'none'}`);
    process.exit(1);
  }
}
