// Measures Parser.parse over 10 000 texts, half of them links in both seller forms (and links
// that fit neither), half other text such as scanned codes and words, against `new URL` of the
// same texts in the same run. The two alternate in every round; the figure is the median.
import { performance } from 'node:perf_hooks';
import { Parser } from '@shell/deepLinks/Parser';
import { recordFigure, sized } from './support/figures';

const TEXTS = sized(10_000, 500);
const ROUNDS = sized(15, 1);
const AIM = 2;

const parser = new Parser({ makerPrefix: 'ovra.example/ruvo', productHost: 'app.ovra.example' });

function texts(): string[] {
  const links = [
    (i: number) => `https://ovra.example/ruvo?seller=${i}-ref&catalog=${i}-cat`,
    (i: number) => `https://ovra.example/ruvo?seller=${i}-ref`,
    (i: number) => `https://app.ovra.example/seller-${i}/menu-${i}`,
    (i: number) => `https://app.ovra.example/seller-${i}`,
    (i: number) => `https://app.ovra.example/o/${i}`,
    (i: number) => `https://elsewhere.example/page/${i}?q=${i}`,
  ];
  const other = [
    (i: number) => `TABLE-${i}-QR`,
    (i: number) => `just some words ${i}`,
    (i: number) => `ovra.example/ruvo?seller=${i}`,
    (i: number) => `${i}`,
  ];
  return Array.from({ length: TEXTS }, (_, i) => {
    const kinds = i % 2 === 0 ? links : other;
    return kinds[(i >> 1) % kinds.length]!(i);
  });
}

function timeParse(list: readonly string[]): number {
  let matched = 0;
  const start = performance.now();
  for (const text of list) {
    if (parser.parse(text).sellerReference !== null) matched += 1;
  }
  const elapsed = performance.now() - start;
  if (matched < 0) throw new Error('unreachable');
  return elapsed;
}

function timeUrl(list: readonly string[]): number {
  let parsed = 0;
  const start = performance.now();
  for (const text of list) {
    try {
      if (new URL(text).host !== '') parsed += 1;
    } catch {
      // Not a URL: what a parser must absorb too.
    }
  }
  const elapsed = performance.now() - start;
  if (parsed < 0) throw new Error('unreachable');
  return elapsed;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

function main(): void {
  const list = texts();
  // Warm both paths before measuring.
  for (let i = 0; i < 3; i += 1) {
    timeParse(list);
    timeUrl(list);
  }
  const parse: number[] = [];
  const url: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    if (round % 2 === 0) {
      parse.push(timeParse(list));
      url.push(timeUrl(list));
    } else {
      url.push(timeUrl(list));
      parse.push(timeParse(list));
    }
  }
  const ratio = median(parse) / median(url);
  console.log(
    `Deep-link parser, ${TEXTS} texts (half links), median of ${ROUNDS} alternating rounds`,
  );
  console.log(`  Parser.parse   ${median(parse).toFixed(2)} ms`);
  console.log(`  new URL        ${median(url).toFixed(2)} ms`);
  console.log(`  ratio          ${ratio.toFixed(2)}× (aim: under ${AIM}×)`);
  recordFigure('deepLinkParser', {
    figure: `Parser.parse of ${TEXTS} texts / new URL`,
    value: `${median(parse).toFixed(2)} ms, ${ratio.toFixed(2)}x`,
    aim: `< ${AIM}x`,
    met: ratio < AIM,
  });
}

main();
