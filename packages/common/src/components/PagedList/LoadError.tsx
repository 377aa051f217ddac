import { EmptyState } from './EmptyState';

/** The error view of a page or list whose load failed: "Api Error" and a retry. */
export function LoadError({ testID, onRetry }: { testID: string; onRetry: () => unknown }) {
  return (
    <EmptyState
      testID={testID}
      message="Api Error"
      OnRefresh={() => {
        void onRetry();
      }}
    />
  );
}
