import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/components/Colors';
import { IconButton } from '@/components/IconButton';
import { Images } from '@/components/Images';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { recoveryTexts } from '@/localization/recoveryTexts';
import { Strings } from '@/localization/Strings';

interface State {
  error?: Error;
  /** Raised by the Home button: the tree under the boundary is created afresh. */
  generation: number;
}

const RecoveryScreen = ({ error, onGoHome }: { error?: Error; onGoHome: () => void }) => {
  const texts = recoveryTexts();
  return (
    <View style={styles.screen}>
      <View style={styles.band} />
      <View style={styles.sheet}>
        <UiImage src={Images.ic_info} width={60} height={60} tintColor={Colors.golden} />
        <Typography size={20} type="semiBold" textAlign="center" style={styles.title}>
          {texts.title}
        </Typography>
        <Typography size={14} color={Colors.normalText} textAlign="center">
          {texts.message}
        </Typography>
        {error ? (
          <Typography size={12} color={Colors.darkRed} textAlign="center" style={styles.error}>
            {error.message}
          </Typography>
        ) : null}
        <IconButton
          text={Strings.drawerNavigation.home}
          leftIcon="nextIcon"
          onPress={onGoHome}
          marginVertical={30}
        />
      </View>
    </View>
  );
};

/**
 * Catches an error thrown while drawing the tree below it and shows a way back to Home, which
 * draws that tree anew. In development the error also goes to the console and shows on the page.
 */
export class AppErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  state: State = { generation: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    if (__DEV__) {
      console.error(error, info.componentStack);
    }
  }

  private goHome = () =>
    this.setState(current => ({ error: undefined, generation: current.generation + 1 }));

  render(): React.ReactNode {
    const { error, generation } = this.state;
    if (error) {
      return <RecoveryScreen error={__DEV__ ? error : undefined} onGoHome={this.goHome} />;
    }
    return <React.Fragment key={generation}>{this.props.children}</React.Fragment>;
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.headerTheme,
  },
  band: {
    height: '20%',
  },
  sheet: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingTop: 60,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: Colors.white,
  },
  title: {
    marginTop: 20,
    marginBottom: 10,
  },
  error: {
    marginTop: 15,
  },
});

export default AppErrorBoundary;
