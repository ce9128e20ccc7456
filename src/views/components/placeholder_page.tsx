/*
 * Shows a page's name as a heading and lists its parameters as name and value pairs, each value
 * first turned into short text.
 */
import { PageScaffold } from './page_scaffold';

/** A screen not built yet: its name and the parameters it was opened with. */
export function PlaceholderPage({ name, params }: { name: string; params?: object }) {
  // Without parameters the list is simply empty.
  const entries = Object.entries(params ?? {});
  return (
    <PageScaffold testId={name} background="#0d0d0d" bodyStyle={{ color: '#fff', padding: 24 }}>
      <h1 style={{ fontFamily: 'SyneBold', fontSize: 22, margin: 0 }}>{name}</h1>
      <dl style={{ fontFamily: 'OutfitRegular', fontSize: 14 }}>
        {entries.map(([k, v]) => (
          <div key={k}>
            <dt style={{ display: 'inline' }}>{k}: </dt>
            <dd style={{ display: 'inline', margin: 0 }} data-testid={`param-${k}`}>
              {describe(v)}
            </dd>
          </div>
        ))}
      </dl>
    </PageScaffold>
  );
}

function describe(value: unknown): string {
  if (value === undefined) return 'none';
  // Objects show only their class name, so an array reads "Array"; one without a prototype has no
  // constructor and reads "object". Null falls through to "null".
  if (value !== null && typeof value === 'object') return value.constructor?.name ?? 'object';
  return String(value);
}
