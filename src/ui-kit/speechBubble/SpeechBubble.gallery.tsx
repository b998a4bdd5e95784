import { styled } from 'styled-components/native';

import { Btn } from '../button/Btn';
import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { SpeechBubble, type SpeechBubbleProps } from './SpeechBubble';
import { TooltipDuration } from './TooltipDuration';
import { type ButtonWithSpeechBubbleOptions, useButtonWithSpeechBubble } from './useButtonWithSpeechBubble';

interface PlacedProps {
  label: string;
  placement: ButtonWithSpeechBubbleOptions;
  bubble: Omit<SpeechBubbleProps, 'duration'>;
}

// A button and its bubble in one wrapper, placed by the hook, as screens put them.
function Placed({ label, placement, bubble }: PlacedProps) {
  const { handleButtonLayout, handleSpeechBubbleLayout, speechBubblePosition } = useButtonWithSpeechBubble(placement);
  return (
    <SpeechBubbleGallery__Wrapper>
      <Btn small color={Color.Neutral.CR100} textColor={Color.Neutral.CR900} onLayout={handleButtonLayout}>
        {label}
      </Btn>
      <SpeechBubble
        {...bubble}
        duration={TooltipDuration.INFINITY}
        position={speechBubblePosition}
        onLayout={handleSpeechBubbleLayout}
      />
    </SpeechBubbleGallery__Wrapper>
  );
}

function SpeechBubbleGalleryPage() {
  return (
    <SpeechBubbleGallery__Page>
      <GalleryCaption>
        Above the button, tail down, right end
      </GalleryCaption>
      <SpeechBubbleGallery__Room $above>
        <Placed
          label="Continue with Google"
          placement={{ verticalPosition: 'top', buttonParentPadding: { vertical: -16 } }}
          bubble={{ message: 'Recent Login', anchorDirection: 'down' }}
        />
      </SpeechBubbleGallery__Room>

      <GalleryCaption>
        Below the button, centred, tail up, 0.8 opacity
      </GalleryCaption>
      <SpeechBubbleGallery__Room>
        <Placed
          label="Choose a coupon"
          placement={{ horizontalPosition: 'center' }}
          bubble={{ message: '3 coupons available', anchor: 'center', opacity: 0.8 }}
        />
      </SpeechBubbleGallery__Room>

      <GalleryCaption>
        Below, left, in the accent colour
      </GalleryCaption>
      <SpeechBubbleGallery__Room>
        <Placed
          label="Sender's name"
          placement={{ horizontalPosition: 'left' }}
          bubble={{
            message: 'Please enter the name the recipient knows',
            anchor: 'left',
            bubbleStyle: { backgroundColor: Color.FrenchRose.CR900 },
          }}
        />
      </SpeechBubbleGallery__Room>

      <GalleryCaption>
        An element as the message, bobbing
      </GalleryCaption>
      <SpeechBubbleGallery__Room>
        <Placed
          label="Hearts"
          placement={{}}
          bubble={{
            shakeAnimation: true,
            message: (
              <SpeechBubbleGallery__Message>
                <Icon name="heart" size={16} color={Color.White} />
                <Text size={theme.fontSize.xs} color={Color.White} bold>
                  Earn 100 Hearts
                </Text>
              </SpeechBubbleGallery__Message>
            ),
          }}
        />
      </SpeechBubbleGallery__Room>
    </SpeechBubbleGallery__Page>
  );
}

const page: GalleryPage = { id: 'speech-bubble', title: 'SpeechBubble', Page: SpeechBubbleGalleryPage };
export default page;

const SpeechBubbleGallery__Page = styled.View`
  gap: ${theme.spacing.md}px;
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xxl}px;
`;

// Room for the bubble, which is laid over what surrounds the button.
const SpeechBubbleGallery__Room = styled.View<{ $above?: boolean }>`
  padding-top: ${({ $above }) => ($above ? 40 : 0)}px;
  padding-bottom: ${({ $above }) => ($above ? 0 : 64)}px;
`;

const SpeechBubbleGallery__Wrapper = styled.View``;

const SpeechBubbleGallery__Message = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.xs}px;
`;
