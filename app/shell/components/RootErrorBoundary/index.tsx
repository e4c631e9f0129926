import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitButton } from '@/kit';

import { ErrorComponent } from '../statusComponents';

export interface RootErrorBoundaryProps {
  children: ReactNode;
  /** Called when the member asks to go back to the event home; the boundary draws its children again. */
  onBackHome: () => void;
}

// Not one of the event-dictionary texts: the error view must draw even when those failed.
const BACK_HOME = 'Back to the event home';

interface RootErrorBoundaryState {
  /** The failure being shown, kept as one object so that it is logged once. */
  errors: { render: unknown } | null;
}

/** A failure while drawing any screen shows the error view with a way back, not a blank app. */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  state: RootErrorBoundaryState = { errors: null };

  static getDerivedStateFromError(error: unknown): RootErrorBoundaryState {
    return { errors: { render: error } };
  }

  private backHome = () => {
    this.setState({ errors: null });
    this.props.onBackHome();
  };

  render() {
    const { errors } = this.state;
    if (!errors) return this.props.children;
    return (
      <View style={styles.screen}>
        {/* The error view logs what it is given, once. */}
        <ErrorComponent errors={errors} />
        <KitButton kitType="highlight" onPress={this.backHome} style={styles.button}>
          {BACK_HOME}
        </KitButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: { margin: 24 },
});
