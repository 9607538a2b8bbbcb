// Measures what the app does before its root component starts: building the composition root
// (`new BaseManager()`) and resolving every table of the string catalogue once in the active
// language, as the screens do at their first render, against JSON.parse of the catalogue's JSON
// form (every table in all four locales) in the same run. The work is also shown in its two parts.
// Runs in plain Node (tsx), in the web edition, where the app builds its model.
import './support/plainNode';
import { userStore } from '@core/user/UserStore';
import { BaseManager } from '@domain/Manager';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { type StringTable } from '@localisation/StringTable';
import { STRING_CATALOGUE } from '@localisation/strings';
import { recordFigure, sized } from './support/figures';
import { ms, ratio, timeTogether } from './support/measure';

const OPTIONS = sized({ runs: 15, repeat: 200, warmUp: 3 }, { runs: 1, repeat: 2, warmUp: 0 });

const tables: readonly StringTable[] = Object.values(STRING_CATALOGUE);
const text = JSON.stringify(STRING_CATALOGUE);
const keys = tables.reduce((sum, table) => sum + Object.keys(table).length, 0);

const resolveAll = (): unknown[] => tables.map((table) => LocalizedStrings.get(table));

// The resolved texts must be the catalogue's own, or the figure measures nothing.
const sample = resolveAll()[0] as Record<string, unknown>;
if (Object.values(sample).some((value) => typeof value !== 'string')) {
  throw new Error('a table resolved to something other than texts');
}
if (Object.keys(new BaseManager()).length !== 38) throw new Error('the root has not 38 fields');

const times = timeTogether(
  {
    parse: () => JSON.parse(text) as unknown,
    rootAndTables: () => [new BaseManager(), ...resolveAll()],
    root: () => [new BaseManager()],
    tables: resolveAll,
  },
  OPTIONS,
);
const parse = times.parse as number;
const line = (name: string, value: number): string =>
  `  ${name}: ${ms(value)}, ${ratio(value, parse)} of JSON.parse`;

recordFigure('compositionRoot', {
  figure: 'new BaseManager() and every table resolved / JSON.parse of the catalogue',
  value: `${ms(times.rootAndTables as number)}, ${ratio(times.rootAndTables as number, parse)}`,
  aim: '',
  met: null,
});

console.log(
  [
    `Composition root: medians of ${OPTIONS.runs} runs of ${OPTIONS.repeat} calls, language ${userStore.language}.`,
    `  baseline: JSON.parse of the catalogue's JSON form (${tables.length} tables, ${keys} keys, four locales, ${(text.length / 1000).toFixed(1)} kB): ${ms(parse)}`,
    line('new BaseManager() and every table resolved once', times.rootAndTables as number),
    line('new BaseManager() alone', times.root as number),
    line('every table resolved once alone', times.tables as number),
  ].join('\n'),
);
