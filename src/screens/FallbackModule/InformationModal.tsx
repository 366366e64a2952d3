import { Component } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import KvoModal from '@base/UI/CommonUI/Overlays/KvoModal';

/** The dialog's texts and styles, all optional, as a navigation to "alert" carries them. */
interface InformationModalParams {
  readonly title?: string;
  readonly description?: string;
  readonly positiveButtonText?: string;
  readonly positiveButtonStyle?: ViewStyle;
  readonly positiveButtonTextStyle?: StyleProp<TextStyle>;
  readonly titleTextStyle?: StyleProp<TextStyle>;
  readonly descriptionTextStyle?: StyleProp<TextStyle>;
  readonly titleCenter?: boolean;
  readonly dialogCancelable?: boolean;
  readonly textAllCaps?: boolean;
}

export interface InformationModalProps {
  readonly navigation?: { readonly goBack: () => void };
  readonly route?: { readonly params?: InformationModalParams };
}

interface InformationModalState {
  readonly isVisible: boolean;
}

/**
 * A one-button message over the screen below, opened by navigating to "alert". It opens once
 * its transparent screen is in place, and the button, a backdrop press (while cancelable) and
 * the back key all leave the screen, which removes it.
 */
export class InformationModal extends Component<InformationModalProps, InformationModalState> {
  state: InformationModalState = { isVisible: false };

  componentDidMount() {
    this.setState({ isVisible: true });
  }

  handleInformationModalPositiveButtonClicked = () => {
    this.props.navigation?.goBack();
  };

  render() {
    const params = this.props.route?.params;
    if (params === undefined) {
      return null;
    }
    return (
      <KvoModal
        isVisible={this.state.isVisible}
        requestClose={this.handleInformationModalPositiveButtonClicked}
        positiveButtonClicked={this.handleInformationModalPositiveButtonClicked}
        title={params.title}
        description={params.description}
        positiveButtonText={params.positiveButtonText ?? ''}
        positiveButtonStyle={params.positiveButtonStyle}
        positiveButtonTextStyle={params.positiveButtonTextStyle}
        titleTextStyle={params.titleTextStyle}
        descriptionTextStyle={params.descriptionTextStyle}
        titleCenter={params.titleCenter}
        dialogCancelable={params.dialogCancelable}
        textAllCaps={params.textAllCaps}
      />
    );
  }
}
