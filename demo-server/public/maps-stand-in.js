/* Stand-in of the Google Maps JavaScript API for the demo and the browser tests. */
(function () {
  'use strict';
  function LatLng(lat, lng) {
    this._lat = Number(lat);
    this._lng = Number(lng);
  }
  LatLng.prototype.lat = function () {
    return this._lat;
  };
  LatLng.prototype.lng = function () {
    return this._lng;
  };
  LatLng.prototype.toJSON = function () {
    return { lat: this._lat, lng: this._lng };
  };

  function LatLngBounds(sw, ne) {
    this.sw = sw || null;
    this.ne = ne || null;
  }
  LatLngBounds.prototype.getSouthWest = function () {
    return this.sw;
  };
  LatLngBounds.prototype.getNorthEast = function () {
    return this.ne;
  };

  window.google = window.google || {};
  window.google.maps = {
    version: '3.exp-stand-in',
    LatLng: LatLng,
    LatLngBounds: LatLngBounds,
    event: { addListener: function () { return { remove: function () {} }; }, clearInstanceListeners: function () {} },
  };
})();
