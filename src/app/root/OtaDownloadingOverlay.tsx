import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import splashImage from '../../../assets/splash2.png';
import { theme } from '../../ui-kit/theme/theme';
import { getOTADownloadingMessage } from './getOTADownloadingMessage';

// The splash image again, for a download that outlasts the native splash screen. Drawn while fonts and
// translations may still be missing, so only the platform's own parts are used.
export function OtaDownloadingOverlay() {
  return (
    <OtaDownloadingOverlay__Container>
      <OtaDownloadingOverlay__Image source={splashImage} resizeMode="contain" accessible={false} aria-hidden />
      <OtaDownloadingOverlay__Status>
        <ActivityIndicator size="small" color={statusColor} />
        <OtaDownloadingOverlay__Message>{getOTADownloadingMessage()}</OtaDownloadingOverlay__Message>
      </OtaDownloadingOverlay__Status>
    </OtaDownloadingOverlay__Container>
  );
}

const statusColor = theme.palette.Neutral.CR600;

const OtaDownloadingOverlay__Container = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  background-color: ${theme.colors.background};
  z-index: 10;
`;

const OtaDownloadingOverlay__Image = styled.Image`
  width: 200px;
  height: 200px;
`;

const OtaDownloadingOverlay__Status = styled.View`
  position: absolute;
  bottom: 96px;
  left: 0;
  right: 0;
  align-items: center;
`;

const OtaDownloadingOverlay__Message = styled.Text`
  margin-top: 12px;
  font-size: 14px;
  color: ${statusColor};
`;
