import type { ReactNode } from 'react';
import { View } from 'react-native';

import { dW, makeStyles } from '../../core/theme';
import { LoadError } from '../PagedList/LoadError';
import { LoadingIndicator } from '../PagedList/LoadingIndicator';
import type { RecordState } from '../PagedList/recordState';
import { FadeInContent } from './FadeInContent';

const useDetailBodyStyles = makeStyles(() => ({
  // Inside a page's scroll view a centred view needs a height of its own.
  placeholder: { minHeight: dW(320) },
}));

export interface DetailBodyProps {
  state: RecordState;
  /** The page's record, once it is at hand. */
  data: unknown;
  onRetry: () => unknown;
  /** The prefix of the loading and error views' ids. */
  testID: string;
  paddingBottom?: number;
  children?: ReactNode;
}

/** The body of a detail page: a spinner, then its record fading in, or the error with a retry. */
export function DetailBody({
  state,
  data,
  onRetry,
  testID,
  paddingBottom,
  children,
}: DetailBodyProps) {
  const styles = useDetailBodyStyles();
  if (state === 'ready') {
    return (
      <FadeInContent data={data} paddingBottom={paddingBottom}>
        {children}
      </FadeInContent>
    );
  }
  return (
    <View style={styles.placeholder} testID={`${testID}.${state}`}>
      {state === 'loading' ? (
        <LoadingIndicator />
      ) : (
        <LoadError testID={`${testID}.error`} onRetry={onRetry} />
      )}
    </View>
  );
}
