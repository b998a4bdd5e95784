import { styled } from 'styled-components/native';

import { Skeleton } from './Skeleton';

/** A brand's round logo and its name, while the brands load. */
export function BrandItemSkeleton() {
  return (
    <Column>
      <Skeleton type="circle" size={72} />
      <Skeleton type="text" width={55} style={nameGap} />
    </Column>
  );
}

const nameGap = { marginTop: 6 };

const Column = styled.View`
  align-items: center;
  margin-right: 12px;
`;
