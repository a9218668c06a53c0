/**
 * A module fetched the first time it is asked for: one request for every caller, asked again
 * after a failure (a dropped connection), and readable at once when it is there.
 */
export type OnDemand<M> = { load: () => Promise<M>; current: () => M | undefined };

export function onDemand<M>(fetchModule: () => Promise<M>): OnDemand<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  const load = () =>
    (loading ??= fetchModule().then(
      (arrived) => {
        module = arrived;
        return arrived;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return { load, current: () => module };
}
