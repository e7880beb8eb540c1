import { blankPortrait, chart, landscape, medal, monogram, people, portrait, product, robotArm, rover, skyline, type Motif } from './motifs';

// Placeholder pictures for the fixtures, drawn on request, so the demo needs
// no image files and no outside host. A name ends in its size
// ("/media/story-101-arm-1200x675.svg"); a word of the name picks the scene,
// the whole name its colours, so the same name is always the same picture.
const NAME = /^\/media\/([a-z0-9_-]+?)-(\d{1,4})x(\d{1,4})\.svg$/;

const hash = (text: string): number => {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
};

// The first rule whose word the name holds decides; the names' own prefixes
// (avatar, badge, feed, reward, office) come first.
const BY_WORD: [words: string[], motif: (words: string[]) => Motif][] = [
  [['default'], () => blankPortrait],
  [['avatar'], () => portrait],
  [['badge'], () => medal],
  [['logo', 'feed'], (words) => monogram((words.find((word) => word !== 'feed' && word !== 'logo') ?? 'x')[0].toUpperCase())],
  [['reward'], () => product],
  [['office', 'city'], () => skyline],
  [['rover', 'field'], () => rover],
  [['arm', 'lab', 'workshop'], () => robotArm],
  [['team', 'people', 'party'], () => people],
  [['chart', 'data'], () => chart],
  [['hills', 'outdoors'], () => landscape],
];

// Pictures named for no scene get one by their name.
const SCENES: Motif[] = [landscape, skyline, rover, robotArm, people, chart];

function motifOf(name: string): Motif {
  const words = name.split(/[-_]+/);
  const rule = BY_WORD.find(([keys]) => keys.some((key) => words.includes(key)));
  return rule ? rule[1](words) : SCENES[hash(name) % SCENES.length];
}

export function drawPicture(pathname: string): string | null {
  const match = NAME.exec(pathname);
  if (!match) return null;
  const [, name, w, h] = match;
  const width = Number(w);
  const height = Number(h);
  if (width < 1 || height < 1) return null;
  const canvas = { w: width, h: height, u: Math.min(width, height) / 100, hue: hash(name) % 360, pick: (index: number) => (hash(`${name}#${index}`) % 1000) / 999 };
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${motifOf(name)(canvas)}</svg>`;
}
