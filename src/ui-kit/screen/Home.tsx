import { memo } from 'react';
import { styled } from 'styled-components/native';

function HomeComponent() {
  return <Nothing testID="prefetch-home" />;
}

/** The placeholder registered for the home route: an empty view that takes no room and is never shown. */
export const Home = memo(HomeComponent);

const Nothing = styled.View`
  display: none;
  width: 0px;
  height: 0px;
`;
