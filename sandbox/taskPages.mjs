// Portal pages beyond the dashboard: the ones the Welcome Guide's task screens open (lease, unit
// access, amenities, insurance, the four private-profile pages) and the menu's service requests.
// Each profile page saves with the same window event the real portal raises, which the app's relay
// forwards; the lease page records its signature on the sandbox's core service, as the portal does.

/** The dashboard's barcode button: asks the app for a scan and shows its answer. */
export const BARCODE_BUTTON = `<button type="button" id="scan-package">Scan a Package Barcode</button>
<p id="scan-result" role="status"></p>
<script>
  document.getElementById('scan-package').addEventListener('click', function () {
    document.getElementById('scan-result').textContent = '';
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'barcodeRequest', key: 'package-pickup' }));
  });
  window.addEventListener('barcodeResponse', function (event) {
    var answer = event.detail || {};
    document.getElementById('scan-result').textContent = answer.cancelled
      ? 'Scan cancelled'
      : answer.error ? 'Scan failed: ' + answer.error : 'Scanned ' + answer.text;
  });
</script>`;

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** A private-profile page: one field and a save that raises `eventName` with the entry. */
function profilePage(title, label, eventName, placeholder) {
  return {
    title,
    body: `<h1>${escapeHtml(title)}</h1>
      <form id="profile-form">
        <label for="entry">${escapeHtml(label)}</label>
        <input id="entry" name="entry" value="${escapeHtml(placeholder)}">
        <button type="submit">Save</button>
      </form>
      <p id="saved" role="status"></p>
      <script>
        document.getElementById('profile-form').addEventListener('submit', function (event) {
          event.preventDefault();
          var entry = document.getElementById('entry').value;
          document.getElementById('saved').textContent = 'Saved';
          window.dispatchEvent(new MessageEvent(${JSON.stringify(eventName)}, { data: { entry: entry } }));
        });
      </script>`,
  };
}

/** The pages by path; `lease` says whether the resident has signed. */
export function taskPages({ community, leaseSigned }) {
  return {
    '/portal/lease-renewal': {
      title: 'Lease documents',
      body: leaseSigned
        ? `<h1>Lease documents</h1><p>Your lease for unit ${community.unit.name} is signed.</p>
           <p><a href="/documents/lease.pdf">Lease (PDF)</a></p>`
        : `<h1>Lease documents</h1><p>Your lease for unit ${community.unit.name} is ready to sign.</p>
           <form method="post" action="/portal/lease-renewal/sign"><button type="submit">Sign My Lease</button></form>`,
    },
    '/portal/mc': {
      title: 'Access your unit',
      body: `<h1>Access your unit</h1>
        <p>Your keys wait at the leasing office; the office is open 9 to 6 on weekdays.</p>`,
    },
    '/portal/amenities': {
      title: 'Amenities',
      body: `<h1>Amenities</h1><ul><li><a href="/portal/reservations">Pool</a></li>
        <li><a href="/portal/reservations">Fitness centre</a></li></ul>`,
    },
    '/portal/reservations': {
      title: 'Reservations',
      body: '<h1>Reservations</h1><p>You have no reservations.</p>',
    },
    '/portal/renters-insurance': {
      title: 'Renters insurance',
      body: '<h1>Renters insurance</h1><p>Your policy is on file.</p>',
    },
    '/portal/mr': {
      title: 'Service Requests',
      // The portal's page opens its new-request dialog through a page function, which the app's
      // "Submit Service Requests" quick link calls too.
      body: `<h1>Service Requests</h1><p>You have no open service requests.</p>
        <p><button type="button" id="new-request">New service request</button></p>
        <section id="request-dialog" role="dialog" aria-labelledby="request-title" hidden>
          <h2 id="request-title"></h2>
          <form id="request-form">
            <label for="request-text">What needs fixing?</label>
            <textarea id="request-text" name="request"></textarea>
            <button type="submit">Send Request</button>
          </form>
          <p id="request-sent" role="status"></p>
        </section>
        <script>
          window.showNewRequestDialog = function (title) {
            document.getElementById('request-title').textContent = String(title);
            document.getElementById('request-sent').textContent = '';
            document.getElementById('request-dialog').hidden = false;
            document.getElementById('request-text').focus();
          };
          document.getElementById('new-request').addEventListener('click', function () {
            showNewRequestDialog(App.Translate('serviceRequests/addRequestForResident'));
          });
          document.getElementById('request-form').addEventListener('submit', function (event) {
            event.preventDefault();
            document.getElementById('request-sent').textContent = 'Your request was sent to the property office.';
          });
        </script>`,
    },
    '/portal/resident-private-profile/emergency-contacts': profilePage(
      'Emergency contacts',
      'Contact name and phone',
      'addEmergencyContact',
      'Jordan Quinn, 555-0100',
    ),
    '/portal/resident-private-profile/pets': profilePage(
      'Pets',
      'Pet name and kind',
      'addPet',
      'Biscuit, dog',
    ),
    '/portal/resident-private-profile/vehicles': profilePage(
      'Vehicles',
      'Plate and model',
      'addVehicle',
      'HLT 4102, hatchback',
    ),
    '/portal/resident-private-profile/utilities': profilePage(
      'Utilities',
      'Electricity account number',
      'updateResidentUtilities',
      'E-4102-77',
    ),
  };
}
