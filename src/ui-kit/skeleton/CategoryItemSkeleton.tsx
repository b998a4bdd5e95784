import { styled } from 'styled-components/native';

import { Skeleton } from './Skeleton';

/** A category's square picture and its name, while the categories load. */
export function CategoryItemSkeleton() {
  return (
    <Tile>
      <Square>
        <Skeleton type="rect" width="100%" height="100%" />
      </Square>
      <Skeleton type="text" width={125} style={nameGap} />
    </Tile>
  );
}

const nameGap = { marginTop: 8 };

const Tile = styled.View`
  flex: 1;
`;

const Square = styled.View`
  aspect-ratio: 1;
`;
