// The giftee's relationship to the user, as the service stores it.
export enum GifteeRelationship {
  Parent = 'PARENT',
  Sibling = 'SIBLING',
  Child = 'CHILD',
  Relative = 'RELATIVE',
  Friend = 'FRIEND',
  Couple = 'COUPLE',
  Business = 'BUSINESS',
  School = 'SCHOOL',
  Religion = 'RELIGION',
  Other = 'OTHER',
}
