// The portal's icons and illustrations: flat SVG documents drawn for HearthLine. Callers set the
// display size; the six tab icons paint in the current colour through their style rules.
export const assets = {
  HomeIcon:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><style>.i{fill:currentColor}.s{fill:none;stroke:currentColor;stroke-width:2;stroke-linecap:round;stroke-linejoin:round}</style><path class="i" d="M12 2.5 2 11h3v10h5.5v-6h3v6H19V11h3z"/></svg>',
  MessageIcon:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><style>.i{fill:currentColor}.s{fill:none;stroke:currentColor;stroke-width:2;stroke-linecap:round;stroke-linejoin:round}</style><path class="i" d="M3 4h18a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-5 4v-4H3a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z"/></svg>',
  RewardsIcon:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><style>.i{fill:currentColor}.s{fill:none;stroke:currentColor;stroke-width:2;stroke-linecap:round;stroke-linejoin:round}</style><path class="i" d="M3 9h18v4H3zM4.5 13h15v8h-15z"/><path class="s" d="M12 9v12M12 9C10 5 6.5 5 7 7.5S12 9 12 9zm0 0c2-4 5.5-4 5-1.5S12 9 12 9z"/></svg>',
  TorvikIcon:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><style>.i{fill:currentColor}.s{fill:none;stroke:currentColor;stroke-width:2;stroke-linecap:round;stroke-linejoin:round}</style><path class="i" d="M12 3 3 10.5h2.5V21h13V10.5H21z"/><circle cx="12" cy="15" r="2.2" fill="#fff"/></svg>',
  ActivityIcon:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><style>.i{fill:currentColor}.s{fill:none;stroke:currentColor;stroke-width:2;stroke-linecap:round;stroke-linejoin:round}</style><path class="s" d="M2 12h4l3-7 4 14 3-7h6"/></svg>',
  MoreIcon:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><style>.i{fill:currentColor}.s{fill:none;stroke:currentColor;stroke-width:2;stroke-linecap:round;stroke-linejoin:round}</style><circle class="i" cx="5" cy="5" r="2.4"/><circle class="i" cx="12" cy="5" r="2.4"/><circle class="i" cx="19" cy="5" r="2.4"/><circle class="i" cx="5" cy="12" r="2.4"/><circle class="i" cx="12" cy="12" r="2.4"/><circle class="i" cx="19" cy="12" r="2.4"/><circle class="i" cx="5" cy="19" r="2.4"/><circle class="i" cx="12" cy="19" r="2.4"/><circle class="i" cx="19" cy="19" r="2.4"/></svg>',
  ProfileIconSolid:
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><circle cx="10" cy="6" r="4"/><path d="M2 19c0-4.4 3.6-7 8-7s8 2.6 8 7z"/></svg>',
  Home3:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M9 17 17.5 9 26 17v9h-6v-5h-5v5H9z"/></g></svg>',
  CommunityActivity:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="13" cy="14" r="3"/><circle cx="22" cy="14" r="3"/><path d="M8 25c0-3 2.2-5 5-5s5 2 5 5M17 25c0-3 2.2-5 5-5s5 2 5 5"/></g></svg>',
  ServiceRequests:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M22 9a5 5 0 0 0-6 6l-7 7 3 3 7-7a5 5 0 0 0 6-6l-3 3-3-3z"/></g></svg>',
  CommunityLinks:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M15 20l5-5M13 17l-2 2a3.5 3.5 0 0 0 5 5l2-2M22 18l2-2a3.5 3.5 0 0 0-5-5l-2 2"/></g></svg>',
  CommunityWall:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="9" y="9" width="17" height="17" rx="2"/><path d="M13 14h9M13 18h9M13 22h5"/></g></svg>',
  Information:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="17.5" cy="17.5" r="8.5"/><path d="M17.5 16v6M17.5 12.5v.5"/></g></svg>',
  ReserveAmenities:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="9" y="11" width="17" height="15" rx="2"/><path d="M9 16h17M13 8v5M22 8v5M14 21l2.5 2 4.5-4.5"/></g></svg>',
  ServiceBell:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M9 23h17M10.5 23a7 7 0 0 1 14 0M17.5 13v3M15 12h5"/></g></svg>',
  Events:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="9" y="11" width="17" height="15" rx="2"/><path d="M9 16h17M13 8v5M22 8v5"/><circle cx="17.5" cy="21" r="1.5"/></g></svg>',
  Messages:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="8" y="11" width="19" height="13" rx="2"/><path d="m8.5 12 9 7 9-7"/></g></svg>',
  Package:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M9 13 17.5 9 26 13v10l-8.5 4L9 23zM9 13l8.5 4 8.5-4M17.5 17v10"/></g></svg>',
  Reservations:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="10" y="9" width="15" height="18" rx="2"/><path d="M14 14h7M14 18h7M14 22h4"/></g></svg>',
  CreditCard:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="8" y="11" width="19" height="13" rx="2"/><path d="M8 15.5h19M12 20.5h4"/></g></svg>',
  Sign: '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M10 25h15M12 22l10-10 3 3-10 10h-3z"/></g></svg>',
  ManageInsurance:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M17.5 8 26 11v6c0 5-3.5 8.5-8.5 10C12.5 25.5 9 22 9 17v-6z"/><path d="m14 17.5 2.5 2.5 5-5"/></g></svg>',
  ResidentList:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="13" cy="13" r="2.5"/><path d="M18 12h8M18 16h6M18 21h8M18 25h6"/><circle cx="13" cy="22" r="2.5"/></g></svg>',
  UtilityPayments:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M19 8 12 19h5l-1 8 7-11h-5z"/></g></svg>',
  ParkingPasses:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="9" y="9" width="17" height="17" rx="3"/><path d="M15 22V13h3.5a2.5 2.5 0 0 1 0 5H15"/></g></svg>',
  ManageGuests:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="15" cy="13" r="3.5"/><path d="M8 26c0-4 3-6.5 7-6.5s7 2.5 7 6.5M23 14l1.5 1.5L27 13"/></g></svg>',
  AddGuest:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="15" cy="13" r="3.5"/><path d="M8 26c0-4 3-6.5 7-6.5s7 2.5 7 6.5M25 11v6M22 14h6"/></g></svg>',
  PrivateInfo:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="10" y="16" width="15" height="10" rx="2"/><path d="M13.5 16v-3a4 4 0 0 1 8 0v3M17.5 20v2"/></g></svg>',
  Multiple:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="14" r="2.5"/><circle cx="17.5" cy="12" r="3"/><circle cx="23" cy="14" r="2.5"/><path d="M7.5 24c0-3 2-4.5 4.5-4.5M27.5 24c0-3-2-4.5-4.5-4.5M12 25c0-3.5 2.5-6 5.5-6s5.5 2.5 5.5 6"/></g></svg>',
  SignOut:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M16 9h-5a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h5M20 13l4.5 4.5L20 22M24.5 17.5H14"/></g></svg>',
  EarnPoints:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="m17.5 8 2.8 5.8 6.2.9-4.5 4.4 1 6.3-5.5-3-5.5 3 1-6.3-4.5-4.4 6.2-.9z"/></g></svg>',
  ClaimRewards:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M9 14h17v4H9zM10.5 18h14v8h-14zM17.5 14v12M17.5 14c-2-4-5.5-4-5-1.5s5 1.5 5 1.5zm0 0c2-4 5.5-4 5-1.5s-5 1.5-5 1.5z"/></g></svg>',
  MyPerks:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M17.5 26s-8.5-5-8.5-10.5A4.5 4.5 0 0 1 17.5 13a4.5 4.5 0 0 1 8.5 2.5C26 21 17.5 26 17.5 26z"/></g></svg>',
  CommunityFeed:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="9" y="9" width="17" height="17" rx="2"/><path d="M13 13.5h9M13 17.5h9"/><rect x="13" y="20.5" width="9" height="2.5"/></g></svg>',
  RewardsProfile:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="17.5" cy="14" r="4"/><path d="M10 26c0-4 3.4-7 7.5-7s7.5 3 7.5 7M24 8l.9 1.8 2 .3-1.5 1.4.4 2-1.8-1-1.8 1 .4-2-1.5-1.4 2-.3z"/></g></svg>',
  ResidentChecklist:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#E6F1FA"/><g transform="scale(1)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="10" y="9" width="15" height="18" rx="2"/><path d="m13 14 1.5 1.5 3-3M13 21l1.5 1.5 3-3M19.5 14H22M19.5 21H22"/></g></svg>',
  PublicProfile:
    '<svg xmlns="http://www.w3.org/2000/svg" width="29" height="29" viewBox="0 0 29 29"><circle cx="14.5" cy="14.5" r="14.5" fill="#E6F1FA"/><g transform="scale(0.828571)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="17.5" cy="14" r="4"/><path d="M10 26c0-4 3.4-7 7.5-7s7.5 3 7.5 7"/></g></svg>',
  Settings:
    '<svg xmlns="http://www.w3.org/2000/svg" width="29" height="29" viewBox="0 0 29 29"><circle cx="14.5" cy="14.5" r="14.5" fill="#E6F1FA"/><g transform="scale(0.828571)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="17.5" cy="17.5" r="3"/><path d="M17.5 8v3M17.5 24v3M8 17.5h3M24 17.5h3M10.8 10.8l2.1 2.1M22.1 22.1l2.1 2.1M10.8 24.2l2.1-2.1M22.1 12.9l2.1-2.1"/></g></svg>',
  Doc: '<svg xmlns="http://www.w3.org/2000/svg" width="29" height="29" viewBox="0 0 29 29"><circle cx="14.5" cy="14.5" r="14.5" fill="#E6F1FA"/><g transform="scale(0.828571)" fill="none" stroke="#0076CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M11 8h9l5 5v14H11zM20 8v5h5M14.5 17h7M14.5 21h7"/></g></svg>',
  CheckList:
    '<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36" fill="none"><g stroke="#202737" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><rect x="7" y="5" width="22" height="27" rx="3"/><path d="M13 3h10v4H13zM12 15l2 2 4-4M12 24l2 2 4-4M21 16h4M21 25h4"/></g></svg>',
  SignYourLease:
    '<svg xmlns="http://www.w3.org/2000/svg" width="31" height="31" viewBox="0 0 31 31" fill="none"><g stroke="#202737" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M6 3h13l6 6v19H6zM19 3v6h6M10 15h11M10 19h11M10 24c2-3 3 1 5-1s3 1 5 0"/></g></svg>',
  MovePlanning:
    '<svg xmlns="http://www.w3.org/2000/svg" width="27" height="27" viewBox="0 0 27 27" fill="none"><g stroke="#202737" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="5" width="21" height="19" rx="2"/><path d="M3 10h21M8 2v5M19 2v5M8 15h3M15 15h3M8 19h3"/></g></svg>',
  MobilePayment:
    '<svg xmlns="http://www.w3.org/2000/svg" width="31" height="31" viewBox="0 0 31 31" fill="none"><g stroke="#202737" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><rect x="8" y="2" width="15" height="27" rx="3"/><path d="M13 25h5M12 12h7M15.5 9v10M13 16.5c0 1.5 5 1.5 5-1s-5-1.5-5-3 5-1.5 5 0"/></g></svg>',
  RentersInsurance:
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35" fill="none"><g stroke="#202737" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M17.5 3 29 7.5v8c0 7.5-5 13-11.5 16.5C11 28.5 6 23 6 15.5v-8z"/><path d="m12 17.5 4 4 7.5-7.5"/></g></svg>',
  RentReporting:
    '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="29" viewBox="0 0 30 29" fill="none"><g stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M3 26h24M6 22v-6M12 22V11M18 22v-8M24 22V5"/></g></svg>',
  MoveInInspection:
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="36" viewBox="0 0 32 36" fill="none"><g stroke="#202737" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M4 16 16 5l12 11v17H4z"/><circle cx="15" cy="22" r="4"/><path d="m18 25 4 4"/></g></svg>',
  EmergencyContact:
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="35" viewBox="0 0 32 35" fill="none"><g stroke="#202737" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M9 6h4l2 6-3 2a13 13 0 0 0 7 7l2-3 6 2v4a3 3 0 0 1-3 3C14 27 5 18 6 9a3 3 0 0 1 3-3z"/><path d="M22 6v8M18 10h8"/></g></svg>',
  Amenities:
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="35" viewBox="0 0 32 35" fill="none"><g stroke="#202737" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M4 25c3 0 3 2 6 2s3-2 6-2 3 2 6 2 3-2 6-2M4 30c3 0 3 2 6 2s3-2 6-2 3 2 6 2 3-2 6-2M10 22V7a3 3 0 0 1 6 0M20 22V7a3 3 0 0 1 6 0M10 12h10M10 17h10"/></g></svg>',
  PetsInfo:
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="35" viewBox="0 0 32 35" fill="none"><g stroke="#202737" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><ellipse cx="16" cy="24" rx="6" ry="5"/><circle cx="8" cy="16" r="2.5"/><circle cx="13" cy="10" r="2.5"/><circle cx="19" cy="10" r="2.5"/><circle cx="24" cy="16" r="2.5"/></g></svg>',
  VehicleInfo:
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="35" viewBox="0 0 32 35" fill="none"><g stroke="#202737" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M4 24v-6l3-7h18l3 7v6zM4 18h24"/><circle cx="9" cy="24" r="2.5"/><circle cx="23" cy="24" r="2.5"/></g></svg>',
  ProofOfUtilities:
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="35" viewBox="0 0 32 35" fill="none"><g stroke="#202737" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M7 4h13l5 5v22H7zM20 4v5h5"/><path d="M17 13l-4 7h4l-1 6 4-7h-4z"/></g></svg>',
  SignMyLeaseImage:
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" rx="16" fill="#E6F1FA"/><rect x="44" y="24" width="72" height="100" rx="6" fill="#fff" stroke="#202737" stroke-width="3"/><path d="M58 50h44M58 64h44M58 78h30" stroke="#C6CCD0" stroke-width="5" stroke-linecap="round"/><path d="M56 104c8-12 12 4 20-4s10 4 26 0" fill="none" stroke="#0076CC" stroke-width="4" stroke-linecap="round"/><path d="m104 118 30-30 8 8-30 30h-8z" fill="#fec12d" stroke="#202737" stroke-width="3"/></svg>',
  ChangeOfAddressImage:
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" rx="16" fill="#E7F3EB"/><path d="M30 78 70 44l40 34v52H30z" fill="#fff" stroke="#202737" stroke-width="3"/><rect x="60" y="100" width="20" height="30" fill="#0076CC"/><path d="M104 58h28l8 10-8 10h-28z" fill="#27AE60"/><path d="M118 78v52" stroke="#202737" stroke-width="3"/></svg>',
  PaymentsImage:
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" rx="16" fill="#E6F1FA"/><rect x="24" y="46" width="112" height="72" rx="10" fill="#0076CC"/><rect x="24" y="62" width="112" height="14" fill="#202737"/><rect x="38" y="92" width="40" height="10" rx="5" fill="#fff"/><circle cx="116" cy="98" r="10" fill="#fec12d"/></svg>',
  RentersInsuranceImage:
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" rx="16" fill="#FFEBBB"/><path d="M80 24 126 42v30c0 30-20 52-46 64-26-12-46-34-46-64V42z" fill="#0076CC"/><path d="m60 80 14 14 28-28" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  RentReportingImage:
    '<svg xmlns="http://www.w3.org/2000/svg" width="164" height="200" viewBox="0 0 164 200" fill="none"><rect width="164" height="200" rx="16" fill="#E6F1FA"/><rect x="22" y="150" width="120" height="6" rx="3" fill="#202737"/><rect x="30" y="112" width="20" height="38" rx="3" fill="#27AE60"/><rect x="58" y="90" width="20" height="60" rx="3" fill="#fec12d"/><rect x="86" y="66" width="20" height="84" rx="3" fill="#0076CC"/><rect x="114" y="40" width="20" height="110" rx="3" fill="#E0565B"/><path d="m34 96 28-22 28 8 34-44" fill="none" stroke="#202737" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/><circle cx="124" cy="38" r="7" fill="#fff" stroke="#202737" stroke-width="3"/><path d="M40 176h84" stroke="#9BA3A7" stroke-width="6" stroke-linecap="round"/></svg>',
  AccessImage:
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" rx="16" fill="#EBEDEE"/><rect x="46" y="26" width="68" height="108" rx="4" fill="#fff" stroke="#202737" stroke-width="3"/><circle cx="100" cy="84" r="5" fill="#202737"/><circle cx="62" cy="106" r="16" fill="#fec12d"/><path d="M74 114l30 30M94 134l8-8" stroke="#202737" stroke-width="6" stroke-linecap="round"/></svg>',
  EmergencyContactImage:
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" rx="16" fill="#FDECEC"/><rect x="50" y="20" width="60" height="120" rx="12" fill="#202737"/><rect x="58" y="32" width="44" height="88" rx="4" fill="#fff"/><path d="M80 58v36M62 76h36" stroke="#E0565B" stroke-width="10" stroke-linecap="round"/></svg>',
  AmenitiesImage:
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" rx="16" fill="#E6F1FA"/><rect x="20" y="96" width="120" height="40" rx="8" fill="#0076CC"/><path d="M20 108c10 0 10 6 20 6s10-6 20-6 10 6 20 6 10-6 20-6 10 6 20 6 10-6 20-6" fill="none" stroke="#fff" stroke-width="4"/><path d="M54 96V44a10 10 0 0 1 20 0M94 96V44a10 10 0 0 1 20 0M54 62h40M54 80h40" fill="none" stroke="#202737" stroke-width="5" stroke-linecap="round"/></svg>',
  PetsInfoImage:
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" rx="16" fill="#FFEBBB"/><ellipse cx="80" cy="104" rx="30" ry="24" fill="#202737"/><circle cx="42" cy="70" r="12" fill="#202737"/><circle cx="64" cy="44" r="12" fill="#202737"/><circle cx="96" cy="44" r="12" fill="#202737"/><circle cx="118" cy="70" r="12" fill="#202737"/></svg>',
  VehicleInfoImage:
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" rx="16" fill="#EBEDEE"/><path d="M20 106V86l14-30h92l14 30v20z" fill="#0076CC"/><path d="M42 62h76l8 20H34z" fill="#E6F1FA"/><circle cx="46" cy="108" r="14" fill="#202737"/><circle cx="114" cy="108" r="14" fill="#202737"/><circle cx="46" cy="108" r="5" fill="#C6CCD0"/><circle cx="114" cy="108" r="5" fill="#C6CCD0"/></svg>',
  ProofOfUtilitiesImage:
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" rx="16" fill="#E7F3EB"/><path d="M42 20h56l20 20v100H42z" fill="#fff" stroke="#202737" stroke-width="3"/><path d="M98 20v20h20" fill="none" stroke="#202737" stroke-width="3"/><path d="m86 54-22 36h18l-6 30 24-40H82z" fill="#fec12d" stroke="#202737" stroke-width="3" stroke-linejoin="round"/></svg>',
  ChecklistComplete:
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><circle cx="80" cy="80" r="72" fill="#E7F3EB"/><circle cx="80" cy="80" r="50" fill="#27AE60"/><path d="m56 82 16 16 32-34" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ChecklistIncomplete:
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><circle cx="80" cy="80" r="72" fill="#FFEBBB"/><rect x="48" y="34" width="64" height="92" rx="8" fill="#fff" stroke="#202737" stroke-width="3"/><path d="M62 58h36M62 78h36M62 98h20" stroke="#C6CCD0" stroke-width="6" stroke-linecap="round"/><circle cx="112" cy="118" r="16" fill="#fec12d"/><path d="M112 110v9M112 124v1" stroke="#202737" stroke-width="4" stroke-linecap="round"/></svg>',
  CheckMarkGreen:
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="10" cy="10" r="10" fill="#27AE60"/><path d="m5.5 10.5 3 3 6-6.5" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  LineCheckmark:
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="12" viewBox="0 0 16 12" fill="none"><path d="m1.5 6.5 4.5 4L14.5 1.5" stroke="#27AE60" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
} as const;

export type AssetName = keyof typeof assets;

export default assets;
